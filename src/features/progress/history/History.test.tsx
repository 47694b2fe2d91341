import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/core/routes';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting, untilSettled } from '@test/modelStore';
import { signInAs } from '@test/sandboxSignIn';
import { watchSandboxTraffic } from '@test/sandboxTraffic';
import { renderInStack } from '@test/screenNavigator';

import { History } from './History';
import { HISTORY_VIEW } from './historyActions';

configureSandboxSession();
const traffic = watchSandboxTraffic();

beforeEach(async () => {
  await resetAppForTesting();
  await signInAs();
});

const selected = (period: string) => screen.getByTestId(`${HISTORY_VIEW}-${period}`).props.accessibilityState.selected;

describe('History', () => {
  it.each(['Month', 'Year'])('keeps %s marked in the pill once the list shows that period', async (period) => {
    renderInStack([{ name: Routes.ProgressHistory, component: History }]);
    await screen.findByTestId(`${HISTORY_VIEW}-Week`);
    expect(selected('Week')).toBe(true);

    const requests = () => traffic.requests({ path: '/api/member/training-history' });
    await waitFor(async () => expect(await requests()).toHaveLength(1));
    fireEvent.press(screen.getByTestId(`${HISTORY_VIEW}-${period}`));
    // The list of that period has been asked for (and its section drawn afresh).
    await waitFor(async () => expect(await requests()).toHaveLength(2));
    await untilSettled();

    expect(selected(period)).toBe(true);
    expect(selected('Week')).toBe(false);
  });
});
