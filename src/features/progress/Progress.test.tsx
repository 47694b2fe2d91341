import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/backend/store';
import { Routes } from '@/core/routes';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { loadMotionKit } from '@/ui/loadMotionKit';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilIdle, untilSettled } from '@test/modelStore';
import { sandbox } from '@test/sandbox';
import { signInAs } from '@test/sandboxSignIn';
import { watchSandboxTraffic } from '@test/sandboxTraffic';
import { renderInStack } from '@test/screenNavigator';

import { Progress } from './Progress';

configureSandboxSession();
const traffic = watchSandboxTraffic();
const backend = sandbox.services.backend.origin;

const openTabEvents = () =>
  analyticsCallsForTesting().flatMap((call) =>
    call.method === 'logEvent' && call.name === 'open_tab' ? [call.params] : [],
  );
const progressRequests = async () =>
  (await traffic.requests({ origin: backend })).filter((request) => request.url.pathname === '/api/badges/progress');

beforeAll(async () => {
  await loadMotionKit();
});
beforeEach(async () => {
  await resetAppForTesting();
  await signInAs();
});

describe('Progress', () => {
  it('opens on my data, labels the four tabs, logs each tab press and fetches the badge progress once', async () => {
    const view = renderInStack([{ name: Routes.Progress, component: Progress }, { name: Routes.Settings }]);
    await screen.findByTestId('progressTab3');
    expect(
      ['progressTab0', 'progressTab1', 'progressTab2', 'progressTab3'].map((id) => screen.getByTestId(id)),
    ).toHaveLength(4);
    for (const label of ['My data', 'History', 'Visits', 'Badges']) expect(screen.getByText(label)).toBeTruthy();
    expect(view.currentRoute()?.name).toBe(Routes.ProgressMyData);
    await waitFor(() => expect(store.getState().badgesModel.badgesProgress).toBeDefined());

    fireEvent.press(screen.getByTestId('progressTab2'));
    fireEvent.press(screen.getByTestId('progressTab2'));
    fireEvent.press(screen.getByTestId('progressTab3'));
    fireEvent.press(screen.getByTestId('progressTab1'));
    fireEvent.press(screen.getByTestId('progressTab0'));
    expect(openTabEvents()).toEqual(
      ['visits', 'visits', 'achievements', 'history', 'my_data'].map((target) => ({ view: 'progress', target })),
    );
    await waitFor(() => expect(view.currentRoute()?.name).toBe(Routes.ProgressMyData));

    act(() => view.navigation.navigate(Routes.Settings));
    act(() => view.navigation.goBack());
    await act(async () => untilIdle());
    expect(await progressRequests()).toHaveLength(1);
    await untilSettled();
  });
});
