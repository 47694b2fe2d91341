/*
 * Checks how network reports reach the store by standing in for the device's listener
 * registration. The spy keeps the listener that the mounted provider hands over, and the test then
 * calls it as the platform would.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getSnackbarModelMessage, store } from '@/backend/store';
import { translate } from '@/i18n';
import { netInfo, type NetworkStateListener } from '@/platform/netInfo';
import { resetAppForTesting } from '@test/modelStore';

import { NetworkProvider } from './NetworkProvider';

/**
 * Does nothing until the provider mounts and the spy swaps in its listener.
 */
let report: NetworkStateListener = () => {};
const unsubscribe = jest.fn();

beforeEach(async () => {
  await resetAppForTesting();
  jest.spyOn(netInfo, 'addEventListener').mockImplementation((listener) => {
    report = listener;
    return unsubscribe;
  });
});

afterEach(() => jest.restoreAllMocks());

it('feeds each definite reachability report into the app model until it unmounts', () => {
  const { unmount } = render(
    <Provider store={store}>
      <NetworkProvider>{null}</NetworkProvider>
    </Provider>,
  );
  // Reads the store anew at each call, since a value taken once would miss later reports.
  const connected = () => store.getState().appModel.isConnected;

  act(() => report({ type: 'none', isConnected: false, isInternetReachable: false }));
  expect(connected()).toBe(false);
  expect(getSnackbarModelMessage(store.getState())).toBe(translate('errors.noInternet'));

  // A report that does not know yet changes nothing.
  act(() => report({ type: 'unknown', isConnected: null, isInternetReachable: null }));
  // The flag was false before the unknown report, so a null passed on would fail this strict
  // check.
  expect(connected()).toBe(false);

  act(() => report({ type: 'wifi', isConnected: true, isInternetReachable: true }));
  expect(connected()).toBe(true);

  // Unmounting runs the effect's cleanup, which is the function the spy returned.
  unmount();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
