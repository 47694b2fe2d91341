/*
 * Checks the home screen preview from filter building to card list. The first two groups test the
 * pure functions with hand-made clauses and entries: which collection gets which filter part, and
 * how returned entries become sorted cards. The last group sends the built filters through the
 * real preview query to the content sandbox and turns the answer into cards, so it also shows that
 * the filter shapes are accepted there. That group needs its content loaded first.
 */
import { QVContentfulPreviewClient, updateGraphqlClient } from '@/content';
import { loadContent } from '@/content/load';
import { GetCardsPreviewDocument } from '@/content/queries/homeCards';
import '@test/sandbox';

import { previewCards, previewFilters } from './homeScreenPreviewFilters';

/**
 * Clauses in the shape the filter sheet produces. The country clause is recognised by its field
 * name; gender and goal both begin with OR, which makes them a test for clauses overwriting each
 * other.
 */
const country = { country_contains_some: ['NL', 'All'] };
const gender = { OR: [{ gender: 'Female' }, { gender: 'All' }] };
const goal = { OR: [{ goal: { sys: { id: 'g1' } } }, { goalCollection_exists: false }] };
const search = { administrativeTitle_contains: 'club' };
/**
 * The part that only banner, image, button and carousel cards receive.
 */
const screen = { screen_contains_all: ['Home Screen'] };

describe('previewFilters', () => {
  it('gives the country to every collection and the targeting only to banner, image and carousel cards', () => {
    const filters = previewFilters('club', [country, gender]);
    // The country is merged in at the top level, while gender stays a separate entry of the AND
    // list.
    const targeted = { ...screen, ...search, ...country, AND: [gender] };
    expect(filters).toEqual({
      bannerCardFilter: targeted,
      imageCardFilter: targeted,
      buttonCardFilter: { ...screen, ...search, ...country },
      carouselCardFilter: targeted,
      activeProgramCardFilter: { ...search, ...country },
      workoutProgressCardFilter: { ...search, ...country },
      clubPopularTimesCardFilter: { ...search, ...country },
      habitizerCardFilter: { ...search, ...country },
    });
  });

  it('keeps every targeting clause, also several that begin with the same field', () => {
    // Merged into one object, gender and goal would share the single key OR and the later one
    // would replace the earlier. The AND list keeps all three, in the order given.
    const { bannerCardFilter, buttonCardFilter } = previewFilters('', [gender, goal, { article_not: 'NTV' }]);
    expect(bannerCardFilter.AND).toEqual([gender, goal, { article_not: 'NTV' }]);
    // Button cards get no targeting part, so the key must be absent altogether.
    expect(buttonCardFilter).not.toHaveProperty('AND');
  });

  it('searches alone without a filter, and skips clauses without a value', () => {
    // Both forms of an unset filter are covered: no clause at all, and a clause whose first field
    // is undefined. Neither may leave an AND behind.
    const { bannerCardFilter } = previewFilters('', [undefined, { gender: undefined }]);
    expect(bannerCardFilter).toEqual({ ...screen, administrativeTitle_contains: '' });
  });
});

describe('previewCards', () => {
  // Leaving out the version makes a draft, and leaving out the title uses the id, so each case
  // spells out only what it tests.
  const entry = (id: string, weight: number | null, publishedVersion?: number, administrativeTitle = id) => ({
    sys: { id, publishedVersion },
    administrativeTitle,
    weight,
  });

  it('orders by weight, highest first, ties in collection order, no weight below 0', () => {
    const cards = previewCards({
      bannerCardCollection: { items: [entry('b-none', null), entry('b-10', 10, 2)] },
      buttonCardCollection: { items: [entry('u-10', 10, 1), entry('u-0', 0)] },
      habitizerCardCollection: { items: [entry('h-50', 50, 4)] },
      imageCardCollection: null,
    });
    // The two cards of weight 10 keep collection order, banner before button. A null weight
    // becomes -1 and so lands below the explicit 0, and the null image collection adds nothing.
    expect(cards.map((card) => [card.id, card.cardModel, card.weight])).toEqual([
      ['h-50', 'habitizerCard', 50],
      ['b-10', 'bannerCard', 10],
      ['u-10', 'buttonCard', 10],
      ['u-0', 'buttonCard', 0],
      ['b-none', 'bannerCard', -1],
    ]);
  });

  it.each([
    [3, 'Published'],
    [undefined, 'Draft'],
  ])('a published version %p makes the status %p', (version, status) => {
    const [card] = previewCards({ imageCardCollection: { items: [entry('i', 1, version)] } });
    expect(card.status).toBe(status);
  });

  it('names a card without an administrative title "Is missing"', () => {
    const [card] = previewCards({ bannerCardCollection: { items: [entry('b', 1, 1, '')] } });
    expect(card.administrativeTitle).toBe('Is missing');
  });
});

describe('the preview query against the content sandbox', () => {
  beforeAll(async () => {
    await loadContent();
    updateGraphqlClient();
  });

  const run = async (search: string, clauses: Record<string, unknown>[]) => {
    // Empties the client's cache so that no result of an earlier run is left for this one.
    await QVContentfulPreviewClient.clearStore();
    const { data } = await QVContentfulPreviewClient.query({
      query: GetCardsPreviewDocument,
      variables: { locale: 'en-US', ...previewFilters(search, clauses) },
      fetchPolicy: 'network-only',
    });
    return previewCards(data as Parameters<typeof previewCards>[0]);
  };

  it('brings drafts beside published cards, highest weight first', async () => {
    const cards = await run('', []);
    const draft = cards.find((card) => card.id === 'card-banner-draft-women');
    expect(draft).toMatchObject({ status: 'Draft', weight: 90, cardModel: 'bannerCard' });
    expect(cards.find((card) => card.id === 'card-banner-draft-untitled')).toMatchObject({
      administrativeTitle: 'Is missing',
      weight: -1,
    });
    expect(cards.some((card) => card.status === 'Published')).toBe(true);
    // The copy matters: sort works in place, so sorting the array itself would compare it with
    // itself and always pass.
    const weights = cards.map((card) => card.weight);
    expect(weights).toEqual([...weights].sort((a, b) => b - a));
  });

  it('keeps a card only when every targeting clause holds, the two OR clauses included', async () => {
    // Holds for a card linked to this goal or to no goal at all.
    const goalClause = (id: string) => ({ OR: [{ goal: { sys: { id } } }, { goalCollection_exists: false }] });
    const women = await run('DRAFT', [country, gender, goalClause('6Iaa08o8FJa2ztoWqGuUkv')]);
    expect(women.map((card) => card.id)).toEqual(['card-banner-draft-women']);
    // Only the goal id differs from the run above, so the goal clause is what removes the card,
    // while gender's OR is present too.
    const otherGoal = await run('DRAFT', [country, gender, goalClause('3wimJqNaB27pi133VUFdSe')]);
    expect(otherGoal).toEqual([]);
  });
});
