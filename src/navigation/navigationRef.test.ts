import { getActiveRouteName } from '@/core/utils';

import { getCurrentViewName } from './navigationRef';

describe('getActiveRouteName', () => {
  it.each([
    ['no state', undefined, 'Unknown'],
    ['a state without index', { routes: [{ name: 'HOME' }] }, 'Unknown'],
    ['a flat stack', { index: 1, routes: [{ name: 'MAIN_TABS' }, { name: 'SETTINGS' }] }, 'SETTINGS'],
    [
      'nested navigators',
      {
        index: 0,
        routes: [{ name: 'MAIN_TABS', state: { index: 1, routes: [{ name: 'HOME' }, { name: 'TRAINING' }] } }],
      },
      'TRAINING',
    ],
    ['a nested state without index', { index: 0, routes: [{ name: 'MAIN_TABS', state: { routes: [] } }] }, 'Unknown'],
  ])('gives the deepest focused route of %s', (_, state, name) => {
    expect(getActiveRouteName(state)).toBe(name);
  });
});

it('names no view before navigation is ready', () => {
  expect(getCurrentViewName()).toBe('');
});
