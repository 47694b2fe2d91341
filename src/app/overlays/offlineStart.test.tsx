import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@/backend/store';
import { engineReady } from '@/i18n';
import nlTable from '@/i18n/tables/nl.json';
import { netInfo, type NetworkStateListener } from '@/platform/netInfo';

import { NetworkProvider } from './NetworkProvider';
import { PromptProvider } from './PromptProvider';

// A Dutch device whose tables are held back until the test lets them in: the start as it is on a
// slow or offline network, where the network's first report comes before the texts.
jest.mock('@/platform/localization', () => ({ getDeviceLanguageIdentifier: () => 'nl_NL' }));
// The factory runs before this module's own lines: the gate's key is kept on the global object.
const gate = globalThis as { letTablesIn?: () => void };
jest.mock('@/i18n/resources', () => {
  const tablesIn = new Promise<void>((resolve) => ((globalThis as { letTablesIn?: () => void }).letTablesIn = resolve));
  const load = (code: string) => () =>
    tablesIn.then(() => ({ default: jest.requireActual(`@/i18n/tables/${code}.json`) as Record<string, string> }));
  return { tableLoaders: { 'en-US': load('en-US'), nl: load('nl'), fr: load('fr') } };
});

let report: NetworkStateListener = () => {};

it('an offline start shows the offline message in the language once its tables are in, never the key', async () => {
  jest.spyOn(netInfo, 'addEventListener').mockImplementation((listener) => {
    report = listener;
    return () => {};
  });
  render(
    <Provider store={store}>
      <NetworkProvider>
        <PromptProvider />
      </NetworkProvider>
    </Provider>,
  );
  act(() => report({ type: 'none', isConnected: false, isInternetReachable: false }));
  expect(store.getState().appModel.isConnected).toBe(false);
  // Asked for before the tables: nothing drawn yet, and certainly not the key.
  expect(screen.queryByTestId('snackbar')).toBeNull();
  expect(screen.queryByText('errors.noInternet')).toBeNull();

  await act(async () => {
    gate.letTablesIn?.();
    await engineReady;
  });
  expect(await screen.findByText(nlTable['errors.noInternet'])).toBeOnTheScreen();
  expect(screen.getByTestId('snackbar')).toBeOnTheScreen();
  expect(screen.queryByText('errors.noInternet')).toBeNull();
});
