import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@/backend/store';
import { analyticsCallsForTesting, resetAnalyticsForTesting } from '@/platform/analytics';
import { pickPhoto, scaledSize } from '@/platform/imagePicker';
import { holdShareSheetForTesting, resetShareForTesting, sharedForTesting } from '@/platform/share';
import { QVInfoModal } from '@/ui';

import { ShareModal, type ShareModalParams } from './ShareModal';

jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker'),
  pickPhoto: jest.fn(),
}));

const workout = { title: 'Leg day', duration: 30, calories: 200, exercises: 6 };
const optionsShared = () =>
  analyticsCallsForTesting().flatMap((call) =>
    call.method === 'logEvent' && call.name === 'share_content' ? [call.params?.option] : [],
  );

function renderModal(params: ShareModalParams) {
  render(
    <Provider store={store}>
      <ShareModal route={{ key: 'SHARE_MODAL', name: 'SHARE_MODAL', params }} navigation={{ goBack: jest.fn() }} />
      <QVInfoModal />
    </Provider>,
  );
}

beforeEach(() => {
  resetShareForTesting();
  resetAnalyticsForTesting();
  store.dispatch.modalModel.setInfo({ visible: false });
});

it.each([
  ['a badge without type', undefined, 'MILESTONE'],
  ['a streak badge', 'STREAK', 'STREAK'],
])('%s: its milestone line, and no mode buttons', (_case, type, line) => {
  renderModal({ badge: { title: 'Ten visits', type, imageUrl: 'https://pictures.example/badge.png' } });
  expect(screen.getAllByLabelText(`${line} MILESTONE UNLOCKED`)).toHaveLength(2);
  expect(screen.queryByTestId('sharePhotoMode')).toBeNull();
  expect(screen.getByTestId('toProgress')).toBeOnTheScreen();
});

it('shares the hidden copy: "default" with the template, "custom" with a photo, "default" again after', async () => {
  jest.useFakeTimers();
  jest.mocked(pickPhoto).mockResolvedValue({ status: 'picked', uri: 'file:///photo.jpg', width: 700, height: 500 });
  renderModal({ programOrWorkoutData: workout, analyticsObject: { type: 'workout' } });
  await act(async () => fireEvent.press(screen.getByTestId('toProgress')));
  fireEvent.press(screen.getByTestId('sharePhotoMode'));
  fireEvent.press(await screen.findByText('Photo library'));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  await waitFor(() => expect(screen.getAllByTestId('photoShareCard')).toHaveLength(2));
  expect(pickPhoto).toHaveBeenCalledWith('library', 700);
  await act(async () => fireEvent.press(screen.getByTestId('toProgress')));
  fireEvent.press(screen.getByTestId('shareTemplateMode'));
  await act(async () => fireEvent.press(screen.getByTestId('toProgress')));
  jest.useRealTimers();
  await waitFor(() => expect(optionsShared()).toEqual(['default', 'custom', 'default']));
  expect(sharedForTesting()).toHaveLength(3);
});

it('the continue button shows its loading state until the sheet has closed', async () => {
  const close = holdShareSheetForTesting();
  renderModal({ programOrWorkoutData: workout });
  fireEvent.press(screen.getByTestId('toProgress'));
  await waitFor(() => expect(sharedForTesting()).toHaveLength(1));
  // While loading the button shows its animation in place of the label.
  expect(screen.queryByText('Continue')).toBeNull();
  await act(async () => close());
  expect(await screen.findByText('Continue')).toBeOnTheScreen();
});

it('a photo 1400 by 1000 is kept 700 by 500', () => {
  expect(scaledSize(1400, 1000, 700)).toEqual({ width: 700, height: 500 });
});
