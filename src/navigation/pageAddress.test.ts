import { environmentConfig } from '@/core/config/environmentConfig';
import { remoteConfigService } from '@/core/remoteConfig/remoteConfigService';
import { Routes } from '@/core/routes';

import { getPageStateFromPath } from './linking';
import type { PathTable } from './linkPaths';
import { getPagePathFromState, pageLinkingConfig } from './pageAddress';

type Route = { name: string; params?: object; state?: { routes: Route[] } };
type Opened = { params?: object; reloaded?: object };

/** The screen chain from the root stack down to each screen of the page table. */
function screensOf(screens: PathTable, parents: string[] = []): string[][] {
  return Object.entries(screens).flatMap(([name, entry]) => {
    const chain = [...parents, name];
    return typeof entry === 'object' && entry.screens ? screensOf(entry.screens, chain) : [chain];
  });
}

const program = { programId: 'prog-1', weekIndex: 2, dayIndex: 4 };
const browseFilter = { key: 'duration', values: ['10', '20'] };

/** Screens with the params the app opens them with, and what a reload gives back when it differs. */
const OPENED_WITH: Record<string, Opened> = {
  // The tab roots after their child word was acted on.
  [Routes.Home]: { params: { childScreen: null, params: {} }, reloaded: undefined },
  [Routes.TrainingsRoot]: { params: { childScreen: null, params: {} }, reloaded: undefined },
  [Routes.Progress]: { params: { childScreen: null, params: {} }, reloaded: undefined },
  [Routes.Club]: { params: { childScreen: null, params: {} }, reloaded: undefined },
  [Routes.ClubSingular]: { params: { clubId: '42' } },
  [Routes.SingularPersonalTrainer]: { params: { salesforceId: 'sf-1', chatCoach: true } },
  [Routes.SingularPhysio]: { params: { salesforceId: 'sf-2' } },
  [Routes.CoachContactForm]: {
    params: { type: 'Fysio', salesforceId: 'sf-2', coach: { name: 'Eva', email: 'eva@fysio.test' } },
    // The coach comes from the content service again, by the id.
    reloaded: { type: 'Fysio', salesforceId: 'sf-2' },
  },
  [Routes.WorkoutSingular]: { params: { id: 'w-9', view: 'program', currentWorkoutOfTheProgram: program } },
  [Routes.LessonSingular]: {
    params: { clubId: 'club-1', lessonId: 'les-7', noDeepLink: true },
    // The lesson handed over is gone after a reload: the screen fetches it by its ids.
    reloaded: { clubId: 'club-1', lessonId: 'les-7' },
  },
  [Routes.LifestyleArticle]: { params: { id: 'l1' } },
  [Routes.RecipeArticle]: { params: { id: 'r1' } },
  [Routes.NutritionArticle]: { params: { id: 'n1' } },
  [Routes.CoachArticle]: { params: { id: 'c1' } },
  [Routes.FeedArticle]: { params: { id: 'f1' } },
  [Routes.ProgramDetail]: { params: { programId: 'prog-1', view: 'home' } },
  [Routes.WorkoutBuilderOverview]: { params: { workoutId: null }, reloaded: undefined },
  [Routes.Webview]: { params: { uri: `${environmentConfig.QV_DOMAIN}/membership`, fetchMemberInfo: true } },
  [Routes.Offer]: {
    params: { offerId: 'offer-3', offer: { sys: { id: 'offer-3' }, title: 'Gratis maand' } },
    reloaded: { offerId: 'offer-3' },
  },
  [Routes.TrainingsBrowse]: {
    params: {
      title: 'Workouts',
      type: 'workout',
      view: 'home',
      showSwitch: true,
      initialFilter: browseFilter,
      quickFilterOptions: [{ label: 'Machine', value: 'Machine' }],
    },
    reloaded: { title: 'Workouts', type: 'workout', view: 'home', showSwitch: true },
  },
  [Routes.TrainingTab]: { params: { tabId: 'tab-5', title: 'Kracht' } },
  [Routes.FavouritesBrowse]: { params: { type: 'all', title: 'Favorieten' } },
  [Routes.WorkoutDoneDetail]: {
    params: { trainingId: 't1', contentfulId: 'c9', view: 'history', isOwnWorkout: false },
  },
  [Routes.ExerciseExplanation]: { params: { exerciseId: 'e1', isCustom: false, isLight: true, isSwap: false } },
  [Routes.WorkoutEditorExercises]: { params: { exerciseIndex: 2, title: 'Oefeningen' } },
  [Routes.BadgeDetails]: { params: { badgeId: 'b1', showCloseIcon: true } },
  [Routes.Fallback]: { params: { mode: 'error', isLoginPage: false } },
  [Routes.StatsDetail]: {
    params: { title: 'Lichaamssamenstelling', dataTypes: ['fat', 'muscle', 'bone', 'water'], chart: 'LineChart' },
  },
};

function stateOf(chain: string[], params?: object): { routes: Route[] } {
  const [name, ...rest] = chain;
  const route: Route = rest.length ? { name, state: stateOf(rest, params) } : { name, params };
  return { routes: [route] };
}

/** The deepest route of a state and the params of each route on the way. */
function chainOf(state: { routes: readonly Route[] } | undefined): { name: string; params?: object }[] {
  const chain: { name: string; params?: object }[] = [];
  let routes = state?.routes;
  while (routes?.length) {
    const route = routes[routes.length - 1];
    chain.push({ name: route.name, params: route.params });
    routes = route.state?.routes;
  }
  return chain;
}

const withoutEmpty = (params?: object) =>
  params && Object.values(params).some((value) => value !== undefined)
    ? Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined))
    : undefined;

beforeAll(() => remoteConfigService.fetchConfig());

describe('the page address of every screen', () => {
  const screens = screensOf(pageLinkingConfig.screens);

  it.each(screens.map((chain) => [chain.join(' > '), chain] as const))(
    '%s reloads to itself with its params',
    (_name, chain) => {
      const screen = chain[chain.length - 1];
      const opened = OPENED_WITH[screen] ?? {};
      const path = getPagePathFromState(stateOf(chain, opened.params) as never);

      // Only ids and plain values: no object, no missing value written out.
      expect(path).not.toMatch(/object%20Object|\[object|undefined|null/);

      const reloaded = chainOf(getPageStateFromPath(path) as never);
      expect(reloaded.map((route) => route.name)).toEqual(chain);
      const expected = 'reloaded' in opened ? opened.reloaded : opened.params;
      expect(withoutEmpty(reloaded[reloaded.length - 1].params)).toEqual(expected);
      // A second round gives the very same address: it does not grow.
      expect(getPagePathFromState(getPageStateFromPath(path) as never)).toBe(path);
    },
  );

  it.each([
    ['Fysio', Routes.SingularPhysio],
    ['Personal trainer', Routes.SingularPersonalTrainer],
  ])("a reloaded %s contact form opens over its coach's profile, so Back leads there", (type, profile) => {
    const path = getPagePathFromState(
      stateOf([Routes.CoachContactForm], { type, salesforceId: '0035J00000SanneA', coach: { name: 'S' } }) as never,
    );
    expect(path).toBe(`/coach/0035J00000SanneA/contact?type=${encodeURIComponent(type)}`);
    const reloaded = getPageStateFromPath(path) as unknown as { index: number; routes: Route[] };
    expect(reloaded.routes.map((route) => [route.name, route.params])).toEqual([
      [profile, { salesforceId: '0035J00000SanneA' }],
      [Routes.CoachContactForm, { type, salesforceId: '0035J00000SanneA' }],
    ]);
    expect(reloaded.index).toBe(1);
  });

  it.each([
    ['the home tab after sign-in', [Routes.MainTabs, Routes.Home, Routes.HomeScreenTab], '/home'],
    ['the feed', [Routes.MainTabs, Routes.Home, Routes.Feed], '/home/FEED'],
    ['a progress tab', [Routes.MainTabs, Routes.Progress, Routes.ProgressHistory], '/progress/PROGRESS_HISTORY'],
    ['the builder', [Routes.WorkoutBuilder, Routes.WorkoutBuilderOverview], '/workout-builder-overview'],
    ['a root screen', [Routes.Settings], '/SETTINGS'],
  ])('%s is written as %s', (_case, chain, path) => {
    expect(getPagePathFromState(stateOf(chain) as never)).toBe(path);
  });

  it('a tab reached through the root stack, as the back arrow goes, holds no cleared word', () => {
    const state = {
      routes: [
        { name: Routes.MainTabs, params: { screen: Routes.TrainingsRoot, params: { childScreen: null, params: {} } } },
      ],
    };
    expect(getPagePathFromState(state as never)).toBe('/training');
  });
});

describe('page addresses written before, and links', () => {
  it.each([
    ['/home/HOME_SCREEN_TAB', [Routes.MainTabs, Routes.Home, Routes.HomeScreenTab], undefined],
    ['/progress/PROGRESS_MY_DATA', [Routes.MainTabs, Routes.Progress, Routes.ProgressMyData], undefined],
    ['/workout-builder-overview/tpl-1', [Routes.WorkoutBuilder, Routes.WorkoutBuilderOverview], { workoutId: 'tpl-1' }],
    ['/home/settings', [Routes.MainTabs, Routes.Home, Routes.HomeScreenTab], undefined],
  ])('%s opens %j', (path, names, params) => {
    const chain = chainOf(getPageStateFromPath(path) as never);
    expect(chain.map((route) => route.name)).toEqual(names);
    expect(withoutEmpty(chain[chain.length - 1].params)).toEqual(params);
  });

  it('a tab link keeps its child word for the tab root', () => {
    const chain = chainOf(getPageStateFromPath('/home/settings') as never);
    expect(chain[1]).toEqual({ name: Routes.Home, params: { childScreen: 'settings' } });
  });

  it.each(['/WEBVIEW?uri=https%3A%2F%2Fevil.example%2Flogin', '/club/..%2Fmember', '/NO_SUCH_SCREEN'])(
    '%s opens nothing',
    (path) => {
      expect(getPageStateFromPath(path)).toBeUndefined();
    },
  );
});
