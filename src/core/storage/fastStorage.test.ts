import { fastStorage } from './fastStorage';

describe('fastStorage', () => {
  it('stores, replaces and removes texts', () => {
    fastStorage.setItem('contentfulDataUpdatedAt', '1');
    fastStorage.setItem('contentfulDataUpdatedAt', '2');
    expect(fastStorage.getItem('contentfulDataUpdatedAt')).toBe('2');

    fastStorage.removeItem('contentfulDataUpdatedAt');
    expect(fastStorage.getItem('contentfulDataUpdatedAt')).toBeNull();
  });

  it('answers null, never an empty text, for a key that was never written', () => {
    expect(fastStorage.getItem('never-written')).toBeNull();
    expect(() => fastStorage.removeItem('never-written')).not.toThrow();
  });

  it('keeps an empty text apart from a missing key', () => {
    fastStorage.setItem('empty', '');
    expect(fastStorage.getItem('empty')).toBe('');
  });
});
