import { isEnabledByPercentage } from './isEnabledByPercentage';

describe('isEnabledByPercentage', () => {
  it('puts "abc" in bucket 27 of base 100, as the nearest double of its digest gives', () => {
    expect(isEnabledByPercentage(27, 'abc')).toBe(true);
    expect(isEnabledByPercentage(26, 'abc')).toBe(false);
    // Exact 256-bit arithmetic would give bucket 54 and answer false here.
    expect(isEnabledByPercentage(30, 'abc')).toBe(true);
  });

  it.each([
    [100, '', true],
    [50, '', false],
    [100, undefined, true],
    [10000, undefined, false],
  ])('without an id, percentage %s of base 100 gives %s', (percentage, id, expected) => {
    expect(isEnabledByPercentage(percentage, id)).toBe(expected);
  });

  it.each(['abc', 'B3D1C7E9-2A4F-4C6B-8E0D-7F3A9C5B1E2D', 'é-ünïcode', '0'])(
    'is off at 0 and on at 100 for %j',
    (id) => {
      expect(isEnabledByPercentage(0, id)).toBe(false);
      expect(isEnabledByPercentage(100, id)).toBe(true);
      expect(isEnabledByPercentage(10000, id, 10000)).toBe(true);
    },
  );

  it('gives the same answer on every call and only adds members as the percentage grows', () => {
    const ids = Array.from({ length: 200 }, (_, index) => `member-${index}`);
    const at = (percentage: number) => ids.filter((id) => isEnabledByPercentage(percentage, id, 10000));
    expect(at(1)).toEqual(at(1));
    expect(at(5000)).toEqual(expect.arrayContaining(at(100)));
    expect(at(100).length).toBeLessThan(at(5000).length);
  });
});
