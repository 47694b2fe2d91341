import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { pictureAddress, siteAddress } from '@/core/config/environmentConfig';
import deployment from '../../config/deployment.json';

import { createSandbox } from '../index';

const sandbox = createSandbox({ webOrigin: 'http://127.0.0.1:8090' });
const { portal, webshop, website, linksRedirect, aiCoach } = sandbox.services;

const get = (
  service: { app: { fetch(request: Request): Response | Promise<Response> }; origin: string },
  path: string,
  headers?: HeadersInit,
) => service.app.fetch(new Request(`${service.origin}${path}`, { headers, redirect: 'manual' }));

describe('the chain sites', () => {
  it('the portal refuses a sign-on without a valid token and never signs the visitor in', async () => {
    const answer = await get(portal, '/sso?token=forged&returl=%2Fmembership');
    expect(answer.status).toBe(401);
    expect(await answer.text()).toContain('Sign-on refused');
    expect(answer.headers.get('set-cookie')).toBeNull();
  });

  it('pages may be framed only by local pages and say who is signed in', async () => {
    const answer = await get(portal, '/membership');
    expect(answer.headers.get('content-security-policy')).toContain('frame-ancestors');
    expect(await answer.text()).toContain('Not signed in');
  });

  it('the portal removes the registered phone only for a signed-in member', async () => {
    const answer = await portal.app.fetch(new Request(`${portal.origin}/device/remove`, { method: 'POST' }));
    expect(answer.status).toBe(401);
  });

  it("the shops' entry sits beside the locale path", async () => {
    expect((await get(webshop, '/nl/be/sso?token=forged')).status).toBe(401);
  });

  it('the link redirector sends a browser to the same path of the web build', async () => {
    const answer = await get(linksRedirect, '/app/club/42?x=1');
    expect(answer.status).toBe(302);
    expect(answer.headers.get('location')).toBe('http://127.0.0.1:8090/club/42?x=1');
  });

  it('the AI-coach page shows its QVApp values but never the token', async () => {
    const html = await (await get(aiCoach, '/')).text();
    expect(html).toContain("getElementById('firstname').textContent = app.firstname");
    expect(html).not.toContain('textContent = app.token;');
  });
});

const TABLES = join(__dirname, '..', '..', 'src', 'i18n', 'tables');
const CONTENT_FIXTURES = join(__dirname, '..', 'content', 'fixtures');

const textsOf = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : typeof value === 'object' && value !== null
      ? Object.values(value).flatMap(textsOf)
      : [];

const jsonTexts = (dir: string) =>
  readdirSync(dir)
    .filter((file) => file.endsWith('.json'))
    .flatMap((file) => textsOf(JSON.parse(readFileSync(join(dir, file), 'utf8'))));

describe('the public website', () => {
  // The pages the app opens from the tables: club services, renewal, terms, privacy and the invite page.
  const pages = [
    ...new Set(jsonTexts(TABLES).filter((text) => text.trim().startsWith(`${deployment.links.website}/`))),
  ];

  it('stands in on loopback for every page of the public website the tables name', async () => {
    expect(pages.length).toBeGreaterThan(20);
    for (const page of pages) {
      const local = siteAddress(page.replace('{{language}}', 'nl-nl'));
      expect(local.startsWith(`${website.origin}/`)).toBe(true);
      const answer = await website.app.fetch(new Request(local));
      expect([local, answer.status]).toEqual([local, 200]);
    }
  });

  it('is where the content links to pages of the chain: every web address of the content is on loopback', () => {
    // Pictures on the chain's picture hosts are moved to the sandbox's picture app (its own test).
    const outside = [
      ...new Set(
        jsonTexts(CONTENT_FIXTURES).filter((text) => /^https?:\/\/(?!127\.0\.0\.1[:/])/.test(pictureAddress(text))),
      ),
    ];
    // The habits banner opens a site that is not the chain's, to show how the app opens an outside page;
    // the feta's shop link is refused by the app as it is not secure.
    expect(outside.sort()).toEqual(['http://shop.example.invalid/feta', 'https://example.org/quorva/habits']);
  });
});
