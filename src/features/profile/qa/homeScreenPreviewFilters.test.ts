import { previewCards, previewFilters } from './homeScreenPreviewFilters';

const country = { country_contains_some: ['NL', 'All'] };
const gender = { OR: [{ gender: 'Female' }, { gender: 'All' }] };
const goal = { OR: [{ goal: { sys: { id: 'g1' } } }, { goalCollection_exists: false }] };
const search = { administrativeTitle_contains: 'club' };
const screen = { screen_contains_all: ['Home Screen'] };

describe('previewFilters', () => {
  it('gives the country to every collection and the targeting only to banner, image and carousel cards', () => {
    const filters = previewFilters('club', [country, gender]);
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
    const { bannerCardFilter, buttonCardFilter } = previewFilters('', [gender, goal, { article_not: 'NTV' }]);
    expect(bannerCardFilter.AND).toEqual([gender, goal, { article_not: 'NTV' }]);
    expect(buttonCardFilter).not.toHaveProperty('AND');
  });

  it('searches alone without a filter, and skips clauses without a value', () => {
    const { bannerCardFilter } = previewFilters('', [undefined, { gender: undefined }]);
    expect(bannerCardFilter).toEqual({ ...screen, administrativeTitle_contains: '' });
  });
});

describe('previewCards', () => {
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
