import { render, screen, waitFor } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { queryClient } from '@/core/query/queryClient';
import { monitorLaunchToQRCode } from '@/core/monitoring/qrDurationMonitors';
import { theme } from '@/core/theme';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { fonts } from '@/platform/fonts';
import { controlAppState } from '@test/appState';
import { untilIdle } from '@test/modelStore';
import '@test/sandbox';

import { registerRoot } from './registerRoot';
import { ROOT_COMPONENT_NAME } from './rootComponent';
import { WrappedRoot } from './rootModule';

const eventCount = (name: string) =>
  analyticsCallsForTesting().filter((call) => call.method === 'logEvent' && call.name === name).length;

beforeEach(() => controlAppState('active'));

describe('App', () => {
  // Inside the block, so it runs before the testing library unmounts the root: the start's
  // deferred work lands in the drawn app.
  afterEach(async () => {
    await untilIdle();
    queryClient.clear();
  });

  it('starts on the login screen while no one is signed in, with every face of the typography loaded', async () => {
    render(<WrappedRoot />);
    expect(await screen.findByTestId('loginButton')).toBeOnTheScreen();
    expect(Object.values(theme.fonts.Heading).filter((family) => !fonts.isLoaded(family))).toEqual([]);
  });

  it('does its launch work once per process, however often the root draws', async () => {
    const monitorStart = jest.spyOn(monitorLaunchToQRCode, 'start');
    const first = render(<WrappedRoot />);
    await screen.findByTestId('loginButton');
    first.unmount();
    render(<WrappedRoot />);
    await waitFor(() => expect(screen.getByTestId('loginButton')).toBeOnTheScreen());

    // The first test of this file drew the root first; no draw since has started it again.
    expect(monitorStart).not.toHaveBeenCalled();
    expect(eventCount('open_app')).toBeLessThanOrEqual(1);
  });

  it('registers the root component under its fixed name', () => {
    registerRoot();
    expect(AppRegistry.getAppKeys()).toContain(ROOT_COMPONENT_NAME);
    expect(ROOT_COMPONENT_NAME).toBe('QVA');
  });
});
