import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { pictureAddress } from '@/core/config/environmentConfig';
import { sandbox } from '@test/sandbox';

const TABLES = join(__dirname, '..', '..', 'src', 'i18n', 'tables');
const OUTSIDE_PICTURE = /^\s*(https?:)?\/\/(brand-images\.quorva\.com|images\.content-host\.example)\//;

/** Every picture address on an outside picture host that a translation table names, once. */
const tableAddresses = [
  ...new Set(
    readdirSync(TABLES)
      .filter((file) => file.endsWith('.json'))
      .flatMap((file) => Object.values(JSON.parse(readFileSync(join(TABLES, file), 'utf8')) as Record<string, unknown>))
      .filter((value): value is string => typeof value === 'string' && OUTSIDE_PICTURE.test(value)),
  ),
];

const LOOPBACK_PICTURE = /^https?:\/\/127\.0\.0\.1:\d+\/\S+\.(jpe?g|png|svg|webp|gif)(\?\S*)?$/i;

const FILTER_DATA = join(__dirname, '..', '..', 'src', 'features', 'shared', 'filter', 'data');
const CONTENT_FIXTURES = join(__dirname, '..', 'content', 'fixtures');

/** Every text in a JSON value. */
const textsOf = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : typeof value === 'object' && value !== null
      ? Object.values(value).flatMap(textsOf)
      : [];

/** The outside picture addresses a folder of JSON files names (the app's filter data, the content fixtures). */
const jsonAddresses = (dir: string) => [
  ...new Set(
    readdirSync(dir)
      .filter((file) => file.endsWith('.json'))
      .flatMap((file) => textsOf(JSON.parse(readFileSync(join(dir, file), 'utf8'))))
      .filter((text) => OUTSIDE_PICTURE.test(text)),
  ),
];

describe('the sandbox pictures', () => {
  // The instructor tiles of the filter drawer draw the built-in filter data's pictures.
  it.each([
    ['the built-in filter data', FILTER_DATA],
    ['the content fixtures', CONTENT_FIXTURES],
  ])('stand in for every outside picture %s names, on loopback', async (_, dir) => {
    const addresses = jsonAddresses(dir);
    expect(addresses.length).toBeGreaterThan(10);
    const { origin } = sandbox.services.pictures;
    for (const address of addresses) {
      const local = pictureAddress(address);
      expect(local.startsWith(`${origin}/`)).toBe(true);
      const answer = await fetch(`${local}?w=160&h=160`);
      expect([local, answer.status]).toEqual([local, 200]);
    }
  });

  // The sandbox's own addresses: the content service's assets.
  it('serve every loopback picture the content fixtures name', async () => {
    const pictures = [
      ...new Set(
        readdirSync(CONTENT_FIXTURES)
          .filter((file) => file.endsWith('.json'))
          .flatMap((file) => textsOf(JSON.parse(readFileSync(join(CONTENT_FIXTURES, file), 'utf8'))))
          .filter((text) => LOOPBACK_PICTURE.test(text)),
      ),
    ];
    expect(pictures.length).toBeGreaterThan(0);
    const missing: string[] = [];
    for (const address of pictures) {
      const answer = await fetch(address);
      if (answer.status !== 200) missing.push(`${address} ${answer.status}`);
    }
    expect(missing).toEqual([]);
  });

  it('stand in for every outside picture the tables name, on loopback', async () => {
    expect(tableAddresses.length).toBeGreaterThan(100);
    const { origin } = sandbox.services.pictures;
    for (const address of tableAddresses) {
      const local = pictureAddress(address.replace('{{kpNumber}}', '1101').replace(/\{\{\w+\}\}/g, '72'));
      expect(local.startsWith(`${origin}/`)).toBe(true);
      const answer = await fetch(local);
      expect([local, answer.status, answer.headers.get('content-type')]).toEqual([local, 200, 'image/svg+xml']);
    }
  });

  it("draw the booking dialog's picture as a drawing of its own size, not as its name", async () => {
    const table = JSON.parse(readFileSync(join(TABLES, 'en-US.json'), 'utf8')) as Record<string, string>;
    const answer = await fetch(pictureAddress(table['groupClasses.popupBookingSvgIcon']));
    const drawing = await answer.text();
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect(drawing).toContain('width="160" height="160"');
    expect(drawing).not.toContain('<text');
  });

  it.each(['1101', '0042', 'X7'])('draw a club front for club number %s', async (kpNumber) => {
    const answer = await fetch(
      `${sandbox.services.pictures.origin}/match/KP_Number/${kpNumber}/Club_area/Front_club_outside?io=transform:fill,height:300,width:400`,
    );
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain(`club-front-${kpNumber}`);
  });

  it.each(['/match/KP_Number/..%2F..%2Fetc/Club_area/Front_club_outside', '/elsewhere', '/a/b/c/.hidden'])(
    'refuse %s',
    async (path) => {
      expect((await fetch(`${sandbox.services.pictures.origin}${path}`)).status).toBe(404);
    },
  );
});
