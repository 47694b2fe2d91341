import { devRouteFor } from './devRoutes';

describe('devRouteFor', () => {
  it.each([
    ['/kit', 'DEV', 'kit'],
    ['/kit', 'ACC', 'kit'],
    ['/kit', 'PROD', undefined],
    ['/club-finder', 'DEV', 'clubFinder'],
    ['/club-finder', 'PROD', undefined],
    ['/', 'DEV', undefined],
    ['/kits', 'DEV', undefined],
    ['/toString', 'DEV', undefined],
    [undefined, 'DEV', undefined],
  ])('%p in %s opens %p', (path, environment, expected) => {
    expect(devRouteFor(path, environment)).toBe(expected);
  });
});
