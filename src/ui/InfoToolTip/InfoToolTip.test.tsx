import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/app/store';
import { RESET_APP } from '@/backend/store';
import { remoteConfigService } from '@/core/remoteConfig';
import { resetRemoteConfigForTesting, setRemoteValuesForTesting } from '@/platform/remoteConfig';

import { InfoToolTip, type InfoToolTipProps } from '.';

const MEMBER = { id: 'P-1', homeClubId: 'C-1' };

function renderTip(props: Partial<InfoToolTipProps> = {}) {
  const onClose = jest.fn();
  const tree = (more: Partial<InfoToolTipProps>) => (
    <Provider store={store}>
      <InfoToolTip title="Tip" text="Swipe to see more" onClose={onClose} {...props} {...more}>
        <Text>Anchor</Text>
      </InfoToolTip>
    </Provider>
  );
  render(tree({}));
  return { onClose, update: (more: Partial<InfoToolTipProps>) => screen.rerender(tree(more)) };
}
const bubble = () => screen.queryByTestId('tooltipBubble');

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: RESET_APP });
  store.dispatch.memberModel.setMember({ member: MEMBER, info: {} });
});
afterEach(() => jest.useRealTimers());

describe('InfoToolTip', () => {
  it('follows isVisible after 500 ms both ways', () => {
    const { update } = renderTip({ isVisible: false });
    update({ isVisible: true });
    act(() => jest.advanceTimersByTime(499));
    expect(bubble()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Swipe to see more')).toBeOnTheScreen();
    expect(screen.getByText('Next')).toBeOnTheScreen();
    update({ isVisible: false });
    act(() => jest.advanceTimersByTime(499));
    expect(bubble()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(bubble()).toBeNull();
  });

  it('a tap on the bubble calls onClose and hides it at once; the bubble is a dialog named by its title', () => {
    const { onClose } = renderTip({ isVisible: true, delayInMS: 0 });
    act(() => jest.advanceTimersByTime(0));
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Tip');
    fireEvent.press(screen.getByTestId('tooltipBubble'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(bubble()).toBeNull();
  });

  it.each([
    [{ isEnd: true }, 'Got it'],
    [{ showButton: false }, null],
  ])('%p: the box reads %p', (props, label) => {
    renderTip({ isVisible: true, ...props });
    act(() => jest.advanceTimersByTime(500));
    if (label) expect(screen.getByTestId('info-tooltip-button')).toHaveTextContent(label);
    else expect(screen.queryByTestId('info-tooltip-button')).toBeNull();
  });

  it('never shows to a member on the skip list, and never before a member is loaded', async () => {
    jest.useRealTimers();
    resetRemoteConfigForTesting();
    setRemoteValuesForTesting({ skip_tooltip_for_specific_members: 'P-9,P-1' });
    await remoteConfigService.fetchConfig();
    jest.useFakeTimers();
    renderTip({ isVisible: true });
    act(() => jest.advanceTimersByTime(500));
    expect(bubble()).toBeNull();
    expect(screen.getByText('Anchor')).toBeOnTheScreen();

    resetRemoteConfigForTesting();
    store.dispatch({ type: RESET_APP });
    renderTip({ isVisible: true });
    act(() => jest.advanceTimersByTime(500));
    expect(bubble()).toBeNull();
  });
});
