/*
 * Checks the recipe helpers without a screen, in two groups. The first covers the view model, the
 * id lists that drive the follow-up queries, and the conversion of times. The second covers which
 * address a shop link ends up with, and which pages count as belonging to the shop.
 */
import { environmentConfig } from '@/core/config/environmentConfig';

import { ingredientIdsOf, isAllowedShopUrl, minutesOf, recipeViewModel, shopAddress, unitIdsOf } from './recipeModels';

const shop = environmentConfig.QV_WEBSHOP_URL;
const units = [
  { sys: { id: 'unit-gram' }, name: 'G' },
  { sys: { id: 'unit-clove' }, name: 'Clove' },
];
/**
 * Holds the awkward cases together: an ingredient named twice, a unit that has no entry, and an
 * ingredient with no unit at all.
 */
const recipe = {
  id: 'r1',
  totalTime: 1350,
  ingredients: [
    { id: 'egg', amount: 4, unit: { id: 'unit-clove' } },
    { id: 'feta', amount: 50, unit: { id: 'unit-gram' } },
    { id: 'egg', amount: 1, unit: { id: 'unit-missing' } },
    { id: 'salt', amount: 1 },
  ],
};

describe('recipe view model', () => {
  it('joins each unit in lower case, an unknown unit with an empty title; the length is the total time', () => {
    const model = recipeViewModel(recipe, units);
    // The total time is passed on unconverted, so 1350 stays 1350.
    expect(model.duration).toBe(1350);
    expect(model.ingredients.map((entry) => [entry.id, entry.amount, entry.unit.title])).toEqual([
      ['egg', 4, 'clove'],
      ['feta', 50, 'g'],
      ['egg', 1, ''],
      ['salt', 1, ''],
    ]);
  });

  // Repeats are dropped in order of first use, so the second egg adds no ingredient id, and salt,
  // having no unit, adds no unit id.
  it('asks for exactly the units and ingredients the recipe names, each once', () => {
    expect(unitIdsOf(recipe)).toEqual(['unit-clove', 'unit-gram', 'unit-missing']);
    expect(ingredientIdsOf(recipe)).toEqual(['egg', 'feta', 'salt']);
    expect(unitIdsOf({ ingredients: null })).toEqual([]);
  });

  it.each([
    [450, 7.5],
    [900, 15],
    [null, 0],
  ])('%p seconds are %p minutes', (seconds, minutes) => {
    expect(minutesOf(seconds)).toBe(minutes);
  });
});

describe('shop links', () => {
  // `getShopUrl` is handed in, so a session can be played by a function: an address stands for
  // signed in, an empty string for signed out.
  const signedIn = jest.fn(async (_key: string, pid?: string) => `${shop}/sso?pid=${pid}`);
  const signedOut = jest.fn(async () => '');

  // A product id takes precedence over the address. If it yields no page, the result is the chain
  // shop, even when the record also has an address.
  it.each([
    [
      'a product id: the signed-in product page',
      { webshopId: 'P1', webshopUrl: 'https://shop.test.quorva.app/x' },
      signedIn,
      `${shop}/sso?pid=P1`,
    ],
    [
      'a product id while signed out: the chain shop, not the url',
      { webshopId: 'P1', webshopUrl: 'https://shop.test.quorva.app/x' },
      signedOut,
      shop,
    ],
    ['an address on another origin: the chain shop', { webshopUrl: 'https://evil.test/shop' }, signedIn, shop],
    ['a plain-http address: the chain shop', { webshopUrl: 'http://shop.test.quorva.app/x' }, signedIn, shop],
    ['a script address: the chain shop', { webshopUrl: 'javascript:alert(1)' }, signedIn, shop],
    ['nothing: the chain shop', {}, signedIn, shop],
  ])('%s', async (_case, record, getShopUrl, expected) => {
    expect(await shopAddress(record, getShopUrl)).toBe(expected);
  });

  // The whole origin has to match. A longer host that merely begins with the shop's name, or the
  // shop's address inside a query, is refused, and text that is no address gives false instead of
  // an error.
  it.each([
    ['https://shop.test.quorva.app/tomatoes', true],
    ['http://shop.test.quorva.app/tomatoes', false],
    ['https://shop.test.quorva.app.evil.test/tomatoes', false],
    ['https://evil.test/?https://shop.test.quorva.app', false],
    ['not a url', false],
  ])('%s is an allowed shop page: %p', (page, allowed) => {
    expect(isAllowedShopUrl(page, ['https://shop.test.quorva.app'])).toBe(allowed);
  });
});
