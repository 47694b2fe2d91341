import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/app/store';
import { RESET_APP } from '@/backend/store';
import { persistentStorageService } from '@/core/storage';
import { setLanguage } from '@/i18n';
import { addTranslation } from '@/i18n/engine';
import { analyticsCallsForTesting, resetAnalyticsForTesting } from '@/platform/analytics';
import { QVInfoModal } from '@/ui/QVInfoModal';

import { QVWalkthroughModal } from '.';

function Overlays() {
  const walkThrough = store.getState().appModel.walkThrough;
  return walkThrough.visible ? <QVWalkthroughModal /> : null;
}

function renderTour({ index = 0, accessMethod = 'qr' }: { index?: number; accessMethod?: string } = {}) {
  store.dispatch({ type: RESET_APP });
  store.dispatch.memberModel.setMember({ member: { id: 'P-1', homeClubId: 'C-1', accessMethod }, info: {} });
  store.dispatch.appModel.setWalkThrough({ index, visible: true });
  const tree = () => (
    <Provider store={store}>
      <Overlays />
      <QVInfoModal />
    </Provider>
  );
  render(tree());
  // The overlays follow the store as the prompt provider would.
  const unsubscribe = store.subscribe(() => screen.rerender(tree()));
  return unsubscribe;
}
const events = () =>
  analyticsCallsForTesting().map((call) => (call.method === 'logEvent' ? [call.name, call.params] : []));
const tour = () => store.getState().appModel.walkThrough;

beforeEach(() => {
  jest.useFakeTimers();
  resetAnalyticsForTesting();
  persistentStorageService.isWalkthroughCompleted.set(false);
});
afterEach(() => jest.useRealTimers());

describe('QVWalkthroughModal', () => {
  it('lights the highlight of the stored step and ignores the back button', () => {
    const stop = renderTour({ index: 3 });
    expect(screen.getByText('Progress')).toBeOnTheScreen();
    expect(screen.getByTestId('walkthroughTab2')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('walkthroughTab0')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('walkthroughProfile')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('walkthroughDot3')).toHaveStyle({ backgroundColor: '#FE7000' });
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(tour().visible).toBe(true);
    stop();
  });

  it('on the last step shows the QR access copy, reads Done and finishes the tour', () => {
    const stop = renderTour({ index: 6 });
    expect(screen.getByTestId('qrCodeAccess')).toBeOnTheScreen();
    expect(screen.getByTestId('actionButton')).toHaveTextContent('Done');
    fireEvent.press(screen.getByTestId('actionButton'));
    expect(events()).toContainEqual(['finish_app_tour', undefined]);
    expect(tour()).toMatchObject({ index: 0, visible: false });
    expect(persistentStorageService.isWalkthroughCompleted.get()).toBe(true);
    stop();
  });

  it('quit from step 3 and confirm: the dialog 500 ms later, then "dismiss_app_tour" with scene progress', () => {
    const stop = renderTour({ index: 3 });
    fireEvent.press(screen.getByTestId('walkthroughBackground'));
    expect(tour().visible).toBe(false);
    expect(screen.queryByText('Stop the tour?')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Stop the tour?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('actionButton'));
    act(() => jest.advanceTimersByTime(500));
    expect(events()).toContainEqual(['dismiss_app_tour', { scene: 'progress' }]);
    expect(persistentStorageService.isWalkthroughCompleted.get()).toBe(true);
    stop();
  });

  it('quit and cancel brings the tour back on the same step', () => {
    const stop = renderTour({ index: 3 });
    fireEvent.press(screen.getByTestId('walkthroughBackground'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('genericDialogClose'));
    expect(tour()).toMatchObject({ index: 3, visible: true });
    expect(store.getState().modalModel.info).toEqual({ visible: false });
    expect(screen.getByText('Progress')).toBeOnTheScreen();
    stop();
  });

  it('shows no QR steps or highlights to a member without an access method', () => {
    const stop = renderTour({ index: 4, accessMethod: '' });
    expect(screen.getAllByTestId(/^walkthroughDot/)).toHaveLength(5);
    expect(screen.getByTestId('actionButton')).toHaveTextContent('Done');
    expect(screen.queryByTestId('walkthroughQrActivation')).toBeNull();
    stop();
  });

  it('rebuilds the step texts when the app language changes', async () => {
    const stop = renderTour({ index: 1 });
    jest.useRealTimers();
    addTranslation('nl', 'tour.homeLabel', 'Thuis');
    await act(async () => {
      await setLanguage('nl');
    });
    expect(screen.getByText('Thuis')).toBeOnTheScreen();
    await act(async () => {
      await setLanguage('en-US');
    });
    expect(screen.getByText('Home')).toBeOnTheScreen();
    stop();
  });
});
