import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { store } from '@/app/store';
import { login as signIn } from '@/backend/auth';
import { environmentConfig } from '@/core/config/environmentConfig';
import { persistentStorageService } from '@/core/storage';
import { engineReady } from '@/i18n';
import { configureSandboxSession } from '@test/backendSession';
import { untilListsDrawn } from '@test/lists';
import { resetAppForTesting } from '@test/modelStore';
import { server } from '@test/sandbox';
import { failBackend } from '@test/sandboxFaults';
import { watchSandboxTraffic } from '@test/sandboxTraffic';
import { renderInStack } from '@test/screenNavigator';

import { nextSkip, WorkoutBuilderOverview } from './WorkoutBuilderOverview';

configureSandboxSession();
const traffic = watchSandboxTraffic();

const template = (position: number) => ({ _id: `t-${position}`, name: `Template ${position}`, powerSet: [] });
/** The backend answers every page with `shown` templates and the member's total. */
const answerTemplates = (total: number, shown = Math.min(total, 30)) =>
  server.use(
    http.get(`${environmentConfig.BACKEND_URL}/api/workout/builder`, () =>
      HttpResponse.json({
        amount: total,
        workouts: Array.from({ length: shown }, (_, position) => template(position)),
      }),
    ),
  );
const pageRequests = async () =>
  (await traffic.requests({ path: '/api/workout/builder', method: 'GET' })).map((request) => request.url.search);
const modals = () => store.getState().workoutBuilderModalsModel;

const renderOverview = (params?: object) => {
  const view = renderInStack([
    { name: 'WORKOUT_BUILDER_OVERVIEW', component: WorkoutBuilderOverview, initialParams: params },
    { name: 'WORKOUT_BUILDER_EXAMPLES' },
    { name: 'WORKOUT_EDITOR_EXERCISES' },
    { name: 'WORKOUT_EDITOR_TITLE' },
  ]);
  return view;
};

beforeAll(() => engineReady);
beforeEach(async () => {
  await resetAppForTesting();
  await signIn({});
});

describe('paging', () => {
  it.each([
    ['5 loaded ask for nothing more', 5, 0, undefined],
    ['6 loaded at offset 0 ask from 30', 6, 0, 30],
    ['at offset 90 the next offset is 120', 60, 90, 120],
    ['from offset 120 nothing more', 99, 120, undefined],
  ])('%s', (_case, loaded, skip, next) => {
    expect(nextSkip(loaded, skip)).toBe(next);
  });

  it('asks the first page on mount and the next one at the end of the list', async () => {
    answerTemplates(45);
    renderOverview();
    await screen.findByText('Template 0');
    fireEvent(screen.getByTestId('templateList'), 'endReached');
    // A change of the total reloads the page at the current offset, so the first page may go twice.
    await waitFor(async () => expect(await pageRequests()).toContain('?skip=30&limit=30'));
    expect(new Set(await pageRequests())).toEqual(new Set(['?skip=0&limit=30', '?skip=30&limit=30']));
  });
});

describe('the template limit', () => {
  it.each([
    [99, true],
    [98, false],
  ])('with %p templates the create button is disabled: %p', async (total, disabled) => {
    answerTemplates(total);
    renderOverview();
    await screen.findByText('Template 0');
    await waitFor(() => expect(store.getState().workoutBuilderModel.totalWorkoutsLength).toBe(total));
    if (disabled) expect(screen.getByTestId('create-template')).toBeDisabled();
    else expect(screen.getByTestId('create-template')).toBeEnabled();
    await untilListsDrawn();
  });

  it('without templates shows the empty state with the create button', async () => {
    answerTemplates(0);
    renderOverview();
    expect(
      await screen.findByText(
        'Log your custom workout, build a reusable template, or add a template from the examples',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('create-template')).toBeEnabled();
  });
});

describe('the template menu', () => {
  it.each([
    ['a refused delete', 'workout-builder-remove', '/api/workout/builder/t-0', 'DELETE'],
    ['a refused copy', 'workout-builder-duplicate', '/api/workout/builder', 'POST'],
  ] as const)('%s keeps the list as it was and says so', async (_case, choice, path, method) => {
    answerTemplates(1);
    renderOverview();
    await screen.findByText('Template 0');
    await failBackend(path, method);

    fireEvent.press(screen.getByTestId('moreIcon'));
    const row = store.getState().modalModel.info.choiceMenu?.find((entry) => entry.testID === choice);
    act(() => row?.onPress?.(() => undefined));
    // Deleting asks first.
    if (method === 'DELETE') await act(async () => store.getState().modalModel.info.onAccept?.());

    await waitFor(() => expect(store.getState().snackbarModel.message).toBe('Oops! An error occurred.'));
    expect(screen.getByText('Template 0')).toBeOnTheScreen();
    expect(store.getState().workoutBuilderModel.workouts.map((entry) => entry._id)).toEqual(['t-0']);
  });
});

describe('the walkthrough', () => {
  it('steps 0 and 1: next, then the examples tab with the overview stretch stored', async () => {
    answerTemplates(0);
    const view = renderOverview();
    await screen.findByTestId('create-template');
    // The walkthrough shows once the member is known.
    act(() => store.dispatch.memberModel.setMember({ member: { id: 'P-1' } as never, info: {} }));
    const bubble = () => screen.findByTestId('tooltipBubble', {}, { timeout: 2_000 });
    expect(await bubble()).toHaveTextContent(/Quickly record exercises/);
    fireEvent.press(await bubble());
    expect(modals().index).toBe(1);
    await waitFor(async () => expect(await bubble()).toHaveTextContent(/Build a custom workout routine/));
    fireEvent.press(await bubble());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('WORKOUT_BUILDER_EXAMPLES'));
    expect(modals()).toMatchObject({ index: 2, isWorkoutBuilderOverviewTooltipDone: true });
    expect(persistentStorageService.isWorkoutBuilderOverviewTooltipCompleted.get()).toBe(true);
  });

  it('sends a member who finished the overview stretch but not the examples to step 2 on the examples tab', async () => {
    answerTemplates(0);
    persistentStorageService.isWorkoutBuilderOverviewTooltipCompleted.set(true);
    // The state still holds the flags of before; the list's check corrects them first.
    act(() => store.dispatch.workoutBuilderModalsModel.setTooltip({ isWorkoutBuilderOverviewTooltipDone: false }));
    const view = renderOverview();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('WORKOUT_BUILDER_EXAMPLES'));
    expect(modals()).toMatchObject({ index: 2, isWorkoutBuilderOverviewTooltipDone: true });
  });
});

describe('a shared template from a link', () => {
  it('offers the import once and clears the link', async () => {
    answerTemplates(0);
    const view = renderOverview({ workoutId: 't-shared1' });
    await waitFor(() =>
      expect(store.getState().modalModel.info).toMatchObject({ visible: true, title: 'You’ve received a workout' }),
    );
    expect(store.getState().modalModel.info).toMatchObject({ acceptText: 'Yes, add!', closeText: 'Deny' });
    await waitFor(() => expect(view.currentRoute()?.params).toEqual({ workoutId: null }));
  });

  it.each(['../member/info', 't-1?x=1', 'a/b', ''])(
    'refuses the id %p that is not of the backend form',
    async (workoutId) => {
      answerTemplates(0);
      renderOverview({ workoutId });
      await screen.findByTestId('create-template');
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(store.getState().modalModel.info.visible).toBeFalsy();
    },
  );
});
