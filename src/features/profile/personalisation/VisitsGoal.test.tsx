import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/backend/store';
import { Routes } from '@/core/routes';
import { translate } from '@/i18n';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting } from '@test/modelStore';
import { sandbox } from '@test/sandbox';
import { faultBackend, type BackendFault } from '@test/sandboxFaults';
import { signInAs } from '@test/sandboxSignIn';
import { renderInStack } from '@test/screenNavigator';

import { VisitsGoal } from './VisitsGoal';
import { resetPersonalisationForTesting } from '@/features/shared/personalisation/usePersonalisation';

configureSandboxSession();

const storedGoal = () =>
  sandbox.state.data.memberData?.[sandbox.state.accountByUsername('demo')!.member.id]?.personalisation.questions.find(
    (entry) => entry.question === 'VisitGoal',
  )?.answer;
const fault = (given: BackendFault) => faultBackend('/api/member/personalisation', { method: 'PATCH', ...given });
const selected = (count: number) => screen.getByText(`${count}X`);

beforeEach(async () => {
  await resetAppForTesting();
  resetPersonalisationForTesting();
  await signInAs('demo', { through: 'app' });
});

describe('the visits goal', () => {
  it.each([
    ['fails (500)', 500],
    ['refuses the answer (400)', 400],
  ])('when the backend %s: the screen stays with the chosen goal and says it was not saved', async (_case, status) => {
    const { currentRoute } = renderInStack([
      { name: Routes.VisitsGoal, component: VisitsGoal },
      { name: Routes.MainTabs },
    ]);
    const before = storedGoal();
    await fault({ status });
    fireEvent.press(selected(5));
    await act(async () => fireEvent.press(screen.getByTestId('confirmVisitGoalButton')));

    await waitFor(() => expect(store.getState().snackbarModel.message).toBe(translate('errors.notSaved')));
    expect(currentRoute()?.name).toBe(Routes.VisitsGoal);
    expect(screen.getByTestId('confirmVisitGoalButton')).toBeEnabled();
    expect(storedGoal()).toEqual(before);

    // The same choice, sent again, is stored and the screen closes.
    await act(async () => fireEvent.press(screen.getByTestId('confirmVisitGoalButton')));
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.MainTabs));
    expect(storedGoal()).toBe('5');
  });

  it('waits for a late answer before it closes', async () => {
    const { currentRoute } = renderInStack([
      { name: Routes.VisitsGoal, component: VisitsGoal },
      { name: Routes.MainTabs },
    ]);
    await fault({ delayMs: 800 });
    fireEvent.press(selected(3));
    act(() => {
      fireEvent.press(screen.getByTestId('confirmVisitGoalButton'));
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(currentRoute()?.name).toBe(Routes.VisitsGoal);
    expect(screen.getByTestId('confirmVisitGoalButton')).toBeDisabled();
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.MainTabs));
    expect(storedGoal()).toBe('3');
  });
});
