import { getLastViewedScreen, getLastViewedTab, getPreviousRoute, type NavigationStateLike } from './navigationState';

const handle = (state: NavigationStateLike | undefined) => ({ getState: () => state });

const tabs: NavigationStateLike = {
  routes: [
    {
      key: 'HOME_STACK-a1',
      name: 'HOME_STACK',
      state: { routes: [{ key: 'home-x' }], history: [{ type: 'route', key: 'home-x' }, { key: 'clubFinder-Qz-9' }] },
    },
    { key: 'TRAININGS-b2', name: 'TRAININGS' },
  ],
  history: [
    { type: 'route', key: 'HOME_STACK-a1' },
    { type: 'route', key: 'TRAININGS-b2' },
  ],
};

describe('navigation-state readers', () => {
  it('gives the route names of the last history entries, cut at the first "-"', () => {
    expect(getLastViewedTab(handle(tabs))).toBe('TRAININGS');
    expect(getLastViewedScreen(handle(tabs))).toBe('clubFinder');
  });

  it.each<[string, NavigationStateLike | undefined]>([
    ['no state', undefined],
    ['an empty history', { routes: [], history: [] }],
    ['a history entry without key', { history: [{ type: 'route' }] }],
    ['a first route without nested state', { routes: [{ key: 'a-1' }], history: [] }],
  ])('falls back to "home" for %s', (_label, state) => {
    expect(getLastViewedTab(handle(state))).toBe('home');
    expect(getLastViewedScreen(handle(state))).toBe('home');
  });

  it('gives the second-to-last route, and nothing with fewer than two', () => {
    expect(getPreviousRoute(handle(tabs))).toBe(tabs.routes![0]);
    expect(getPreviousRoute(handle({ routes: [{ key: 'a-1' }] }))).toBeUndefined();
    expect(getPreviousRoute(handle(undefined))).toBeUndefined();
  });
});
