import { convertHexToRGBA } from './color';
import { capitalizeFirstLetter, secondsToMinutesRoundedString, secondsToMinutesString, truncateString } from './text';

describe('secondsToMinutesString', () => {
  it.each([
    [0, '0:00'],
    [0.5, '0:00'],
    [NaN, '0:00'],
    [59, '0:59'],
    [59.9, '0:59'],
    [599, '9:59'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [86399, '23:59:59'],
    // A day and more keeps counting hours: 25 hours do not read as one.
    [25 * 3600, '25:00:00'],
    [100 * 3600 + 61, '100:01:01'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(secondsToMinutesString(seconds)).toBe(text);
  });
});

describe('secondsToMinutesRoundedString', () => {
  it.each([
    [0, '1'],
    [59, '1'],
    [60, '1'],
    [89, '1'],
    [90, '2'],
    [150, '3'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(secondsToMinutesRoundedString(seconds)).toBe(text);
  });
});

describe('convertHexToRGBA', () => {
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

  it.each([
    ['Quorva', 6, 'Quorva'],
    ['Quorva', 10, 'Quorva'],
    ['Quorva', 3, 'Quo...'],
    ['', 0, ''],
  ])('truncateString(%p, %p) is %p', (text, limit, expected) => {
    expect(truncateString(text, limit)).toBe(expected);
  });
});
