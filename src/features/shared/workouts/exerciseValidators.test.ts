/*
 * Tables of typed text and the text each validator turns it into, with empty input staying empty.
 */
import { validateHeightText, validateRepsText, validateWeightText } from './exerciseValidators';

describe('validators', () => {
  it.each([
    ['', ''],
    ['7,5', '7.5'],
    ['2.50', '2.5'],
    ['05', '5'],
    ['1,2,3', '1.2'],
    ['kg', '0'],
    ['2.', '2'],
    ['007', '7'],
    ['-5', '0'],
    [' 12', '12'],
  ])('weight %p gives %p', (text, expected) => {
    // Only the first comma becomes a point, so "1,2,3" turns into "1.2,3" and reading stops after
    // 1.2.
    expect(validateWeightText(text)).toBe(expected);
  });

  it.each([
    ['', ''],
    ['12', '12'],
    ['0', '1'],
    ['2,5', '2'],
    ['x', '1'],
    ['-3', '1'],
    ['05', '5'],
  ])('reps %p gives %p', (text, expected) => {
    expect(validateRepsText(text)).toBe(expected);
  });

  it.each<[string | undefined, string | undefined]>([
    ['180', '180'],
    ['0180', '180'],
    ['05', '5'],
    ['0', '0'],
    ['', ''],
    ['1800', undefined],
    ['1.8', undefined],
    ['18a', undefined],
    [undefined, undefined],
  ])('height %p gives %p', (text, expected) => {
    // Undefined marks a refused text, whereas the empty text is accepted.
    expect(validateHeightText(text)).toBe(expected);
  });
});
