import { range, removeAt } from './lists';

describe('range', () => {
  it('runs from start to end inclusive for whole multiples of the step', () => {
    expect(range(0, 55, 5)).toEqual([0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55]);
    expect(range(0, 59)).toHaveLength(60);
    expect(range(0, 59)[59]).toBe(59);
    expect(range(3, 3)).toEqual([3]);
  });

  it('counts ceil((end − start) / step) + 1 entries otherwise', () => {
    expect(range(0, 10, 3)).toEqual([0, 3, 6, 9, 12]);
  });

  it.each([
    ['a zero step', 0, 10, 0],
    ['an end before the start', 5, 0, 1],
  ])('is empty for %s', (_label, start, end, step) => {
    expect(range(start, end, step)).toEqual([]);
  });
});

describe('removeAt', () => {
  it('gives a new list without the element and leaves the given one alone', () => {
    const list = Object.freeze(['a', 'b', 'c']);
    expect(removeAt(list, 1)).toEqual(['a', 'c']);
    expect(list).toEqual(['a', 'b', 'c']);
  });

  it.each([-1, 3])('removes nothing for index %p outside the list', (index) => {
    expect(removeAt(['a', 'b', 'c'], index)).toEqual(['a', 'b', 'c']);
  });
});
