import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { pictureAddress, siteAddress } from '@/core/config/environmentConfig';
import deployment from '../../config/deployment.json';

import { sandbox as shared } from '@test/sandbox';
import { demoSignIn } from '../demoSignIn';
import { createSandbox } from '../index';
import { SITE_LANGUAGES, SITE_TEXTS, type SiteLanguage } from './siteTexts';

/**
 * The redirector test below expects this origin in its location header.
 */
const sandbox = createSandbox({ webOrigin: 'http://127.0.0.1:8090' });
const { portal, webshop, website, linksRedirect, aiCoach } = sandbox.services;

/**
 * Calls the app directly, so a 302 or 303 comes back as it is and its status, location and cookie
 * can be checked.
 */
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
    // A cookie on a refused sign-on would mean a session was opened for a forged token.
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
    // A 401 instead of a 404 shows that the route is found behind the two locale parts and then
    // refuses the token.
    expect((await get(webshop, '/nl/be/sso?token=forged')).status).toBe(401);
  });

  it('the link redirector sends a browser to the same path of the web build', async () => {
    const answer = await get(linksRedirect, '/app/club/42?x=1');
    expect(answer.status).toBe(302);
    // The "/app" prefix is dropped while the rest of the path and the query are kept:
    // "/app/club/42?x=1" becomes "/club/42?x=1".
    expect(answer.headers.get('location')).toBe('http://127.0.0.1:8090/club/42?x=1');
  });

  it('the AI-coach page shows its QVApp values but never the token', async () => {
    const html = await (await get(aiCoach, '/')).text();
    // These two look at the source of the page's script, not at its result; the script is run in
    // the AI-coach block below.
    expect(html).toContain("getElementById('firstname').textContent = app.firstname");
    expect(html).not.toContain('textContent = app.token;');
  });
});

const signedIn = async (username: string) =>
  (await demoSignIn({ username, password: username === 'debt' ? 'debt1234' : 'demo1234' })).access_token;

describe('the language of the sites', () => {
  const { portal: sharedPortal, memberSite, webshop: sharedShop, website: sharedWebsite } = shared.services;
  // The keys are also keys of SITE_TEXTS, so one name picks both the service to call and the
  // heading to expect.
  const services = { portal: sharedPortal, memberSite, webshop: sharedShop, website: sharedWebsite };

  // An undefined header or member is left out of the request. In the row with "pt-PT, es;q=0.7,
  // en;q=0.5" Portuguese is wanted most but not available, so Spanish wins over English. In the
  // last row neither "pt" nor "pt-BR" is available and "*" names no language, which leaves the
  // English default.
  const cases: [
    source: string,
    site: keyof typeof services,
    path: string,
    acceptLanguage: string | undefined,
    member: string | undefined,
    language: SiteLanguage,
  ][] = [
    [
      "the portal's langCountry, over the browser's",
      'portal',
      '/membership?app=true&langCountry=fr-be',
      'de-DE',
      undefined,
      'fr',
    ],
    ['a lang parameter', 'portal', '/membership?lang=es', undefined, undefined, 'es'],
    ["the shop's locale path, over the browser's", 'webshop', '/nl/be/fitness-tools', 'de-DE', undefined, 'nl'],
    ["the public website's locale path", 'website', '/de-lu/club-services', undefined, undefined, 'de'],
    ["the member website's chat page locale", 'memberSite', '/ondi/fr-lu', undefined, undefined, 'fr'],
    [
      "the browser's most wanted language the sites have",
      'portal',
      '/my/membership',
      'pt-PT, es;q=0.7, en;q=0.5',
      undefined,
      'es',
    ],
    ["the browser's, over the member's own", 'memberSite', '/inbox/1', 'fr', 'demo-nl', 'fr'],
    ["the member's app language, a Luxembourg variant", 'memberSite', '/inbox/1', undefined, 'demo-de-lu', 'de'],
    ["the member's locale when no app language was chosen", 'memberSite', '/inbox/1', undefined, 'debt', 'nl'],
    ['none the sites have: English', 'portal', '/membership?lang=pt', 'pt-BR, *;q=0.1', undefined, 'en-US'],
  ];

  it.each(cases)('reads %s', async (_source, site, path, acceptLanguage, member, language) => {
    const token = member ? await signedIn(member) : '';
    // The token joins an existing query with "&" and otherwise starts one; without a member the
    // path is used untouched.
    const address = token ? `${path}${path.includes('?') ? '&' : '?'}token=${token}` : path;
    const answer = await get(services[site], address, acceptLanguage ? { 'accept-language': acceptLanguage } : {});
    const html = await answer.text();
    const texts = SITE_TEXTS[language];

    expect(answer.headers.get('content-language')).toBe(language);
    expect(html).toContain(`<html lang="${language}">`);
    expect(html).toContain(`<h1>${texts[site]}</h1>`);
    // Only the start of the signed-in line is compared, as the member's name follows. This works
    // because "{name}" stands at the end of the text in all five languages; a translation with
    // words after it would need another check.
    expect(html).toContain(
      member
        ? `<p id="signed-in">${texts.signedInAs.replace('{name}', '')}`
        : `<p id="signed-out">${texts.notSignedIn}</p>`,
    );
    expect(html).toContain(`>${texts.removeDevice}</button>`);
    expect(html).toContain(
      `<a id="deeper" href="/deeper?lang=${encodeURIComponent(language)}">${texts.furtherPage}</a>`,
    );
  });

  it('keeps the ids and the posted messages in every language, and escapes the member name it puts in', async () => {
    // The name tests two things at once: the tags and "&" have to be escaped, and "$&" is a
    // pattern that a plain string replace would turn into the matched "{name}". It comes out
    // literally because siteText passes a function.
    shared.state.update((data) => {
      data.accounts.find((account) => account.username === 'demo-fr')!.member.firstname = '<b>Zoé</b> & $&';
    });
    // No Accept-Language is sent here, so French can come only from the member's own language.
    const french = await (await get(memberSite, `/inbox/1?token=${await signedIn('demo-fr')}`)).text();
    const english = await (await get(memberSite, '/inbox/1', { 'accept-language': 'en-US' })).text();

    expect(french).toContain('Connecté en tant que &#60;b&#62;Zoé&#60;/b&#62; &#38; $&#38;');
    // Reduces a page to its ids and onclick handlers in order, the parts that must not change with
    // the language. The signed-in and signed-out ids are filtered out below, because only the
    // French page has a member.
    const skeleton = (html: string) => [...html.matchAll(/ id="[^"]+"|onclick='[^']*'/g)].map(([match]) => match);
    expect(skeleton(french).filter((part) => !part.includes('signed-'))).toEqual(
      skeleton(english).filter((part) => !part.includes('signed-')),
    );
    // Without this, two pages that both lacked these parts would still count as equal.
    expect(skeleton(french)).toEqual(
      expect.arrayContaining([
        ' id="removed-device"',
        ' id="open-pdf"',
        ' id="share"',
        ' id="plain-text"',
        `onclick='send(JSON.stringify({title:"Quorva",message:"Join me at Quorva",url:"${memberSite.origin}/"}))'`,
      ]),
    );
  });

  it("refuses a sign-on in the language of the page it was to open, and writes the invoice in the browser's", async () => {
    // The sign-on address names no language itself; it is found inside returl, which decodes to
    // "/membership?langCountry=de-lu" and so gives German.
    const refused = await get(sharedPortal, '/sso?token=forged&returl=%2Fmembership%3FlangCountry%3Dde-lu');
    expect(await refused.text()).toContain('<p id="sso-refused">Anmeldung abgelehnt</p>');

    // With no returl, the locale path in front of the sign-on decides.
    const shopRefused = await get(sharedShop, '/es/es/sso?token=forged');
    expect(await shopRefused.text()).toContain(`<p id="sso-refused">${SITE_TEXTS.es.signOnRefused}</p>`);

    const pdf = await (await get(sharedPortal, '/invoice.pdf', { 'accept-language': 'nl-BE' })).text();
    const contents = 'BT /F1 18 Tf 20 50 Td (Factuur) Tj ET';
    // A PDF stream states its own length, so it has to follow the translated word: 37 characters
    // with "Factuur", but 38 with the German "Rechnung".
    expect(pdf).toContain(`<</Length ${contents.length}>>stream\n${contents}\n`);
  });

  it('has every text in every language, none of them left in English', () => {
    const english = SITE_TEXTS['en-US'];
    for (const language of SITE_LANGUAGES.filter((code) => code !== 'en-US')) {
      // Collects texts identical to the English ones. A translation that is rightly spelled as in
      // English fails too and needs a different wording or an exception here.
      const same = Object.entries(SITE_TEXTS[language]).filter(
        ([key, text]) => english[key as keyof typeof english] === text,
      );
      // The language is put on both sides only so that a failure names it.
      expect([language, Object.keys(SITE_TEXTS[language]).sort(), same]).toEqual([
        language,
        Object.keys(english).sort(),
        [],
      ]);
    }
  });
});

describe('a site session', () => {
  const sharedPortal = shared.services.portal;
  const signInService = shared.services.signIn.origin;

  /** Signs on to the portal with a fresh sign-in of `username`; its tokens and the session cookie. */
  async function portalSession(username: string) {
    // Each call is a new sign-in with its own grant, so the sessions of two calls can be revoked
    // separately.
    const tokens = await demoSignIn({ username, password: 'demo1234' });
    const answer = await get(sharedPortal, `/sso?token=${tokens.access_token}&returl=%2Fmembership`);
    expect(answer.status).toBe(303);
    // Only the name and value before the first semicolon go back in a Cookie header; the
    // attributes after it are for the browser.
    const cookie = (answer.headers.get('set-cookie') ?? '').split(';')[0];
    // The dot demands a value, since signing out sets the same cookie name with an empty one.
    expect(cookie).toMatch(/^qv_site_session=./);
    return { tokens, cookie };
  }
  // English is asked for explicitly: the header wins over the member's own language, so the
  // expected texts hold for every account.
  const membership = async (cookie: string) =>
    (await get(sharedPortal, '/membership', { cookie, 'accept-language': 'en-US' })).text();
  // Goes through the global fetch to the sign-in service's origin, not through get. The client has
  // to be the one the tokens were issued to, or the service answers 400 and revokes nothing.
  const revoke = (token: string) =>
    fetch(`${signInService}/logout`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ client_id: shared.config.clients[0].clientId, token }).toString(),
    });

  it('ends when the sign-in whose token opened it is revoked, and the next member signs on as themselves', async () => {
    const first = await portalSession('demo');
    expect(await membership(first.cookie)).toContain('Signed in as Daan Dijk');

    // The session was opened with the access token, yet the refresh token is revoked here: both
    // lead to the same grant, and that is what the session has to follow.
    expect((await revoke(first.tokens.refresh_token)).status).toBe(200);
    expect(await membership(first.cookie)).toContain('<p id="signed-out">');

    // The first member's session is over, so any trace of that name on the second member's page
    // would come from a mix-up.
    const second = await portalSession('demo-fr');
    expect(await membership(second.cookie)).toMatch(/<p id="signed-in">[^<]+<\/p>/);
    expect(await membership(second.cookie)).not.toContain('Daan Dijk');
  });

  it("ends at the site's own sign-out, which also clears the cookie, while the sign-in lives on", async () => {
    const { cookie } = await portalSession('demo');
    expect(await membership(cookie)).toContain('Signed in as Daan Dijk');
    const signOut = await sharedPortal.app.fetch(
      new Request(`${sharedPortal.origin}/logout`, { method: 'POST', headers: { cookie } }),
    );
    expect(signOut.status).toBe(204);
    // The empty value with Max-Age=0 makes a browser delete the cookie.
    expect(signOut.headers.get('set-cookie')).toMatch(/^qv_site_session=;.*Max-Age=0/);
    // The old cookie is sent again by hand, which shows that the site itself has ended the session
    // and not just asked the browser to forget it.
    expect(await membership(cookie)).toContain('<p id="signed-out">');
    // Expects exactly one grant, so the shared state must hold none from earlier tests when this
    // one starts; the test above alone makes two.
    expect(Object.values(shared.state.data.grants).map((grant) => grant.revoked)).toEqual([false]);
  });
});

describe('the AI-coach page', () => {
  type Element = { textContent: string; key?: string };

  /** Runs the page's script on the ids and data-text parts of its HTML, as the web view would. */
  function runCoach(html: string, app: Record<string, string>) {
    const byId = new Map<string, Element>();
    // Takes the text from the end of the opening tag to the next "<", so an element with a nested
    // tag first gives only what stands before that tag.
    for (const [, id, text] of html.matchAll(/id="([^"]+)"[^>]*>([^<]*)</g)) byId.set(id!, { textContent: text! });
    // Each label answers getAttribute with its data-text key, whatever attribute is asked for,
    // which is enough for a script that reads only that one.
    const labels = [...html.matchAll(/data-text="([^"]+)"[^>]*>([^<]*)</g)].map(([, key, text]) => ({
      key,
      textContent: text!,
      getAttribute: () => key,
    }));
    // A minimal document: the script writes lang, title and textContent on these plain objects,
    // and the result is read from them afterwards. The selector given to querySelectorAll is
    // ignored.
    const document = {
      documentElement: { lang: /<html lang="([^"]+)">/.exec(html)![1] },
      title: '',
      getElementById: (id: string) => byId.get(id),
      querySelectorAll: () => labels,
    };
    // QVApp is there from the start, as if the app had already put it in. Listeners are never
    // called, so only what the script does on its first run is seen.
    const window = { QVApp: app, parent: { postMessage: () => undefined }, addEventListener: () => undefined };
    // The match is greedy and reaches the last closing tag, so the page may hold only one script.
    const script = /<script>([\s\S]*)<\/script>/.exec(html)![1]!;
    new Function('window', 'document', script)(window, document);
    const text = (id: string) => byId.get(id)!.textContent;
    return {
      lang: document.documentElement.lang,
      title: document.title,
      status: text('coach-status'),
      token: text('token-state'),
      labels: labels.map((label) => label.textContent),
    };
  }

  // The order is that of the labelled elements in the page, since the results are compared as
  // lists.
  const coachLabels = (language: SiteLanguage) => {
    const texts = SITE_TEXTS[language];
    return [texts.aiCoach, texts.coachTopic, texts.coachHello, texts.coachLanguage, texts.coachRefresh];
  };

  it.each([
    ['the app language, a Belgian variant', 'fr-BE', 'es', 'fr'],
    ["the page's own when the sites do not have the app's", 'pt', 'es', 'es'],
    ['English when neither says otherwise', '', undefined, 'en-US'],
  ] as const)('opens waiting, then reads %s', async (_case, appLanguage, acceptLanguage, language) => {
    const html = await (await get(aiCoach, '/', acceptLanguage ? { 'accept-language': acceptLanguage } : {})).text();
    // The header values used here are also keys of SITE_TEXTS, so they pick the opening text
    // directly. Before the script runs, only the browser's language counts.
    const opening = SITE_TEXTS[acceptLanguage ?? 'en-US'];
    expect(html).toContain(`<p id="coach-status">${opening.coachWaiting}</p>`);

    const texts = SITE_TEXTS[language];
    // With "fr-BE" from the app the Spanish page turns French; with "pt" it stays Spanish, as the
    // sites have no Portuguese.
    expect(runCoach(html, { token: 'jwt', topic: 'sleep', firstname: 'Daan', language: appLanguage })).toEqual({
      lang: language,
      title: texts.aiCoach,
      status: texts.coachReady,
      token: texts.coachSignedIn,
      labels: coachLabels(language),
    });
    expect(runCoach(html, { token: '', topic: '', firstname: '', language: appLanguage }).token).toBe(
      texts.notSignedIn,
    );
  });
});

const TABLES = join(__dirname, '..', '..', 'src', 'i18n', 'tables');
const CONTENT_FIXTURES = join(__dirname, '..', 'content', 'fixtures');

/**
 * Collects the texts at any depth, as arrays pass through Object.values as well. {a: "x", b: ["y",
 * 3]} gives "x" and "y"; keys, numbers, booleans and null give nothing.
 */
const textsOf = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : typeof value === 'object' && value !== null
      ? Object.values(value).flatMap(textsOf)
      : [];

/**
 * Reads the JSON files directly in the folder, not those in folders below it.
 */
const jsonTexts = (dir: string) =>
  readdirSync(dir)
    .filter((file) => file.endsWith('.json'))
    .flatMap((file) => textsOf(JSON.parse(readFileSync(join(dir, file), 'utf8'))));

// The page list is built while the tests are being collected, so a table that cannot be read or
// parsed fails before any test runs. Duplicates are removed, which makes the count below one of
// distinct addresses.
describe('the public website', () => {
  // The pages the app opens from the tables: club services, renewal, terms, privacy and the invite page.
  const pages = [
    ...new Set(jsonTexts(TABLES).filter((text) => text.trim().startsWith(`${deployment.links.website}/`))),
  ];

  it('stands in on loopback for every page of the public website the tables name', async () => {
    // Guards the loop: with an empty list, say after the website link changed in the deployment
    // file, it would pass without checking a page.
    expect(pages.length).toBeGreaterThan(20);
    for (const page of pages) {
      // The tables keep a language placeholder in the address; any locale the website serves would
      // do here.
      const local = siteAddress(page.replace('{{language}}', 'nl-nl'));
      expect(local.startsWith(`${website.origin}/`)).toBe(true);
      const answer = await website.app.fetch(new Request(local));
      // The address stands on both sides so that a failure shows which page did not answer.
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
