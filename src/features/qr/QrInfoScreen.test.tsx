import { builtInHowToItems, keyExtractor, processItems, type HowToListItem } from './QrInfoScreen';

const item = (title: string, country: string[], order?: number): HowToListItem => ({ title, country, order });

describe('processItems', () => {
  it('keeps nothing while the home-club country is unknown', () => {
    expect(processItems(builtInHowToItems(), '')).toEqual([]);
    expect(processItems(undefined, 'nl')).toEqual([]);
  });

  it('shows the first four built-in items in France, without the massage chair', () => {
    const titles = processItems(builtInHowToItems(), 'fr').map((entry) => entry.title);
    expect(titles).toHaveLength(4);
    expect(titles.join()).not.toContain('massageChair');
  });

  it('sorts by order, an absent order counting as 0, and matches countries in any case', () => {
    const items = [item('b', ['NL'], 2), item('none', ['nl']), item('a', ['NL'], 1), item('be', ['BE'], 0)];
    expect(processItems(items, 'NL').map((entry) => entry.title)).toEqual(['none', 'a', 'b']);
  });

  it('keys items by title and index', () => {
    expect(keyExtractor(item('Gates', []), 3)).toBe('Gates-3');
  });
});
