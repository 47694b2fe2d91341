import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/app/store';
import { login as signIn } from '@/backend/auth';
import { loadContent } from '@/content/load';
import { persistentStorageService } from '@/core/storage';
import { engineReady } from '@/i18n';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting } from '@test/modelStore';
import { sandbox } from '@test/sandbox';
import { watchSandboxTraffic } from '@test/sandboxTraffic';
import { renderInStack } from '@test/screenNavigator';

import { contentAssetPicture } from './errorPicture';
import { WorkoutBuilderExamples } from './WorkoutBuilderExamples';

configureSandboxSession();
const traffic = watchSandboxTraffic();

const exampleQueries = async () =>
  (await traffic.requests({ origin: sandbox.services.content.origin }))
    .map((request) => JSON.parse(request.body || '{}'))
    .filter((body) => body.operationName === 'workoutBuilderExamples');
const modals = () => store.getState().workoutBuilderModalsModel;

const renderExamples = () =>
  renderInStack([
    { name: 'WORKOUT_BUILDER_EXAMPLES', component: WorkoutBuilderExamples },
    { name: 'WORKOUT_BUILDER_OVERVIEW' },
    { name: 'WORKOUT_TEMPLATE_PREVIEW' },
  ]);

beforeAll(async () => {
  await engineReady;
  const content = await loadContent();
  content.updateGraphqlClient();
});
beforeEach(async () => {
  await resetAppForTesting();
  await (await loadContent()).QVContentfulClient.clearStore();
  await signIn({});
  act(() => store.dispatch.memberModel.setMember({ member: { id: 'P-1' } as never, info: {} }));
});

describe('the examples tab', () => {
  it('lists the examples of the content service in its order', async () => {
    renderExamples();
    expect(await screen.findByText('Leg day')).toBeOnTheScreen();
    expect(screen.getAllByTestId('workoutOverviewItem').length).toBeGreaterThanOrEqual(2);
    expect((await exampleQueries())[0]?.variables).toEqual({ locale: 'en-US' });
  });

  it('offline shows the offline banner and asks nothing', async () => {
    act(() => store.dispatch.appModel._setConnected(false));
    renderExamples();
    expect(await screen.findByText('You’re offline')).toBeOnTheScreen();
    expect(screen.getByTestId('create-workout-log')).toBeEnabled();
    expect(await exampleQueries()).toEqual([]);
  });

  it('step 3 bubbles the first row; its button finishes the examples stretch at index 4', async () => {
    act(() => store.dispatch.workoutBuilderModalsModel.setTooltip({ index: 3 }));
    renderExamples();
    await screen.findByText('Leg day');
    const bubble = await screen.findByTestId('tooltipBubble', {}, { timeout: 2_000 });
    expect(bubble).toHaveTextContent(/Tap on the plus button/);
    fireEvent.press(bubble);
    expect(modals()).toMatchObject({ index: 4, isWorkoutBuilderExamplesTooltipDone: true });
    expect(persistentStorageService.isWorkoutBuilderExamplesTooltipCompleted.get()).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('tooltipBubble')).toBeNull());
  });
});

describe('the error picture named by a translation', () => {
  it.each([
    [
      'https on the content asset origin',
      'https://images.content-host.example/a/b.png',
      'https://images.content-host.example/a/b.png',
    ],
    ['plain http', 'http://images.content-host.example/a/b.png', undefined],
    ['another origin', 'https://tracker.example/p.png', undefined],
    ['a look-alike host', 'https://images.content-host.example.evil.test/p.png', undefined],
    ['a data address', 'data:image/png;base64,AAAA', undefined],
    ['no address', undefined, undefined],
  ])('%s', (_case, address, loaded) => {
    expect(contentAssetPicture(address)).toBe(loaded);
  });
});
