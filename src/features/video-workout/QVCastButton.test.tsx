/*
 * Renders the cast button against the real store and a recording receiver, then checks the icon
 * colour, the commands the receiver recorded and the snackbar state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@/backend/store';
import { theme } from '@/core/theme';
import { recordingReceiver } from '@/platform/cast';
import { resetAppForTesting, untilIdle } from '@test/modelStore';

import { QVCastButton } from './QVCastButton';

/**
 * Finds the colour through the first node under the button that has a fill prop, whatever the icon
 * is built from; it gives undefined if there is none.
 */
const iconFill = () =>
  screen.getByTestId('castModalButton').findAll((node) => node.props.fill !== undefined)[0]?.props.fill;

beforeEach(async () => {
  await resetAppForTesting();
  recordingReceiver.reset();
});
afterEach(async () => {
  // Lets pending work finish inside act, so late state updates don't spill into the next test.
  await act(async () => untilIdle());
});

describe('QVCastButton', () => {
  it('is white until a session connects, orange while it lasts, and opens the device chooser', () => {
    render(
      <Provider store={store}>
        <QVCastButton />
      </Provider>,
    );
    expect(iconFill()).toBe(theme.colors.primary.white);
    act(() => recordingReceiver.connect());
    expect(iconFill()).toBe(theme.colors.primary.orange);
    fireEvent.press(screen.getByTestId('castModalButton'));
    expect(recordingReceiver.commands).toEqual([{ kind: 'dialog' }]);
  });

  it('reports a given error in the snackbar', () => {
    render(
      <Provider store={store}>
        <QVCastButton error="No cast devices here" />
      </Provider>,
    );
    // The effect that reports the error has already run by now, because render flushes effects.
    expect(store.getState().snackbarModel.message).toBe('No cast devices here');
  });
});
