/*
 * Checks the order in which `documentTitleOf` looks for a title: options, params, the route's
 * title, then the app's name.
 */
import { Routes } from '@/core/routes';

import { documentTitleOf } from './documentTitle';

describe('the web page title', () => {
  // Rows without a fifth value run as `FavouritesBrowse`, the default of `name`; the last two name
  // a route because the result depends on it.
  it.each([
    ['its own page title over the header title', { documentTitle: 'Shakshuka', title: '' }, undefined, 'Shakshuka'],
    ["its header's title", { title: 'Amsterdam Centrum' }, undefined, 'Amsterdam Centrum'],
    ['the title it was opened with', { title: '' }, { title: 'All favourites' }, 'All favourites'],
    ["its route's title", {}, undefined, 'Settings', Routes.Settings],
    ["the app's name, never the route's", {}, undefined, 'Quorva', Routes.Login],
  ])('of a screen is %s', (_, options, params, expected, name: string = Routes.FavouritesBrowse) => {
    expect(documentTitleOf(options, { key: 'key', name, params })).toBe(expected);
  });
});
