/*
 * Checks how a visit is matched to its club and how a picture number ends up in the image address,
 * calling the two helpers directly without rendering the screen.
 */
import { clubImageUrl, clubOfVisit } from './Visits';

describe('club pictures of visits', () => {
  // Each entry before the third must be skipped for its own reason, a null and a wrong type, while
  // the last repeats the id to prove that the first match wins.
  const clubs = [
    null,
    { __typename: 'Other', clubId: 'C-1', kpNumber: 'wrong' },
    { __typename: 'Club', clubId: 'C-1', kpNumber: '1101' },
    { __typename: 'Club', clubId: 'C-1', kpNumber: 'second' },
  ];

  it('finds the first club of the visit by its id in upper case', () => {
    expect(clubOfVisit({ clubId: 'c-1' }, clubs)?.kpNumber).toBe('1101');
    expect(clubOfVisit({ clubId: 'c-2' }, clubs)).toBeUndefined();
    expect(clubOfVisit({}, clubs)).toBeUndefined();
    expect(clubOfVisit({ clubId: 'c-1' }, undefined)).toBeUndefined();
  });

  it.each([
    ['1101', '/KP_Number/1101/'],
    ['', '/KP_Number//'],
    [undefined, '/KP_Number//'],
    // A picture number never adds a path or a parameter of its own.
    ['11/../x?y=1&z', '/KP_Number/11%2F..%2Fx%3Fy%3D1%26z/'],
  ])('puts picture number %p into the address as %p, 80 by 80', (kpNumber, part) => {
    const url = clubImageUrl(kpNumber);
    expect(url).toContain(part);
    expect(url).toContain('height:80,width:80');
  });
});
