import { setLanguage } from './engine';
import { decimalSeparator, formatDecimal, formatWeight } from './numbers';

describe('numbers in the app language', () => {
  afterAll(() => setLanguage('en-US'));

  it.each([
    ['nl', '63,2 kg', ','],
    ['nl-BE', '63,2 kg', ','],
    ['fr', '63,2 kg', ','],
    ['fr-LU', '63,2 kg', ','],
    ['de', '63,2 kg', ','],
    ['es', '63,2 kg', ','],
    ['en-US', '63.2 kg', '.'],
  ])('%s writes a weight as %p with %p', async (language, weight, separator) => {
    await setLanguage(language);
    expect(formatWeight(63.2)).toBe(weight);
    expect(decimalSeparator()).toBe(separator);
  });

  it('rounds to the decimals asked for and never groups thousands', async () => {
    await setLanguage('de');
    expect(formatDecimal(1234.56, 1)).toBe('1234,6');
    expect(formatWeight(80)).toBe('80,0 kg');
  });
});
