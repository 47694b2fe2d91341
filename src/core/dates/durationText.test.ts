/*
 * Pins both texts at their turning points: one second, ten minutes, one hour and a full day for
 * the counter, and the half minute for the rounded minutes.
 */
import { secondsToMinutesRoundedString, secondsToMinutesString } from './durationText';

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

// 90 seconds are 1.5 minutes and round up to "2", while 89 stay at "1".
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
