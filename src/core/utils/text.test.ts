/*
 * Table tests for the pure text helpers and the hex colour conversion; no state is shared, so each
 * row stands alone. The rows sit on the edges: empty and nullish text, a length equal to the
 * limit, and a character of two units at the cut.
 */
import { convertHexToRGBA } from './color';
import { capitalizeFirstLetter, cutToLength, truncateString } from './text';

describe('convertHexToRGBA', () => {
  // The leading # is optional, and a three-digit colour doubles each digit: FE7 reads as FF, EE,
  // 77, which is 255, 238, 119.
  it.each([
    ['#2D2D2D', 1, 'rgba(45,45,45,1)'],
    ['FE7000', 0.5, 'rgba(254,112,0,0.5)'],
    ['#FE7', 0.3, 'rgba(255,238,119,0.3)'],
    ['000', 0, 'rgba(0,0,0,0)'],
  ])('%p at %p is %p', (hex, opacity, rgba) => {
    expect(convertHexToRGBA(hex, opacity)).toBe(rgba);
  });
});

describe('capitalizeFirstLetter and truncateString', () => {
  it.each([
    ['EMPLOYEE', 'Employee'],
    ['tessel', 'Tessel'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('capitalizeFirstLetter(%p) is %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  // The dots come on top of the limit, so a limit of 3 gives six characters.
  it.each([
    ['Quorva', 6, 'Quorva'],
    ['Quorva', 10, 'Quorva'],
    ['Quorva', 3, 'Quo...'],
    ['', 0, ''],
  ])('truncateString(%p, %p) is %p', (text, limit, expected) => {
    expect(truncateString(text, limit)).toBe(expected);
  });
});

describe('cutToLength', () => {
  it.each([
    ['Push day', 19, 'Push day'],
    ['A title far longer than nineteen', 19, 'A title far longer '],
    // The emoji at the limit would be split in two: it goes whole.
    ['Eighteen chars ok 💪 more', 19, 'Eighteen chars ok '],
    ['<b>markup</b> in a pasted title', 19, '<b>markup</b> in a '],
  ])('cutToLength(%p, %p) is %p', (text, limit, expected) => {
    expect(cutToLength(text, limit)).toBe(expected);
  });
});
