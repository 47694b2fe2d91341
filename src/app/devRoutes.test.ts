import { devRouteFor, devRouteParams } from './devRoutes';

describe('devRouteFor', () => {
  it.each([
    ['/kit', 'DEV', 'kit'],
    ['/kit', 'ACC', 'kit'],
    ['/kit', 'PROD', undefined],
    ['/club-finder', 'DEV', 'clubFinder'],
    ['/club-finder', 'PROD', undefined],
    ['/workout-splash', 'DEV', 'workoutSplash'],
    ['/workout-splash', 'PROD', undefined],
    ['/workout-builder', 'DEV', 'workoutBuilder'],
    ['/workout-builder', 'PROD', undefined],
    ['/', 'DEV', undefined],
    ['/kits', 'DEV', undefined],
    ['/toString', 'DEV', undefined],
    [undefined, 'DEV', undefined],
  ])('%p in %s opens %p', (path, environment, expected) => {
    expect(devRouteFor(path, environment)).toBe(expected);
  });
});

describe('devRouteParams', () => {
  it.each([
    ['?id=workout-legs-and-core', { type: 'multi-step', workoutId: 'workout-legs-and-core' }],
    ['?id=../api/secrets', {}],
    ['', {}],
  ])('the workout splash with %p opens with %p', (search, expected) => {
    expect(devRouteParams('workoutSplash', search)).toEqual(expected);
  });

  it('gives the other screens no params', () => {
    expect(devRouteParams('clubFinder', '?id=x')).toBeUndefined();
  });
});
