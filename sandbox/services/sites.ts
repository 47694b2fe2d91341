import { randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { deleteCookie, getCookie, setCookie } from 'hono/cookie';

import { boundedRequests, type ServiceContext } from '../http';
import type { DemoAccount } from '../state';
import { InvalidTokenError } from '../tokens';

import type { SiteName } from '../config';
import { SITE_TEXTS, siteLanguage, siteText, type SiteLanguage, type SiteText } from './siteTexts';

export type { SiteName } from '../config';

const SESSION_COOKIE = 'qv_site_session';

type SiteSignOn = { account: DemoAccount; grantId: string };
// Only the app's local pages may frame the sites.
const FRAME_ANCESTORS = "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*";

/** A one-page PDF that says "Invoice" in `language` (the words are plain ASCII, as the font needs). */
function invoicePdf(language: SiteLanguage) {
  const contents = `BT /F1 18 Tf 20 50 Td (${siteText(language, 'invoice')}) Tj ET`;
  return `%PDF-1.4
1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj
2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj
3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj
4 0 obj<</Length ${contents.length}>>stream
${contents}
endstream endobj
5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj
trailer<</Root 1 0 R>>
%%EOF
`;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

// Posts to the app: the phone's web view bridge, or the framing page on the web.
const SEND_SCRIPT = `function send(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}
function removeDevice() {
  fetch('/device/remove', { method: 'POST' }).then(function (answer) {
    if (answer.ok) send(JSON.stringify({ event: 'removed_device' }));
  });
}`;

function page(c: Context, language: SiteLanguage, title: string, body: string, script = '') {
  c.header(
    'content-security-policy',
    `${FRAME_ANCESTORS}; default-src 'self'; script-src 'unsafe-inline'; style-src 'unsafe-inline'`,
  );
  c.header('cache-control', 'no-store');
  c.header('content-language', language);
  c.header('vary', 'accept-language, cookie');
  return c.html(`<!doctype html><html lang="${escapeHtml(language)}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#2d2d2d}button{display:block;margin:8px 0;padding:10px;width:100%}</style>
</head><body>${body}<script>${SEND_SCRIPT}${script}</script></body></html>`);
}

const memberName = (account: DemoAccount) =>
  [account.member.firstname, account.member.lastname].filter((part) => typeof part === 'string').join(' ') ||
  account.username;

// The messages the buttons post are the app's to read: they stay as they are in every language.
const messageButtons = (origin: string, language: SiteLanguage) => `
<button id="removed-device" onclick='removeDevice()'>${escapeHtml(siteText(language, 'removeDevice'))}</button>
<button id="open-pdf" onclick='send(JSON.stringify({file:"pdf",url:${JSON.stringify(`${origin}/invoice.pdf`)}}))'>${escapeHtml(siteText(language, 'openInvoice'))}</button>
<button id="share" onclick='send(JSON.stringify({title:"Quorva",message:"Join me at Quorva",url:${JSON.stringify(`${origin}/`)}}))'>${escapeHtml(siteText(language, 'share'))}</button>
<button id="plain-text" onclick='send("hello from the site")'>${escapeHtml(siteText(language, 'sendPlainText'))}</button>`;

// The AI coach's texts for its script, which draws them again in the language the app hands over.
const COACH_TEXTS = Object.fromEntries(
  Object.entries(SITE_TEXTS).map(([language, texts]) => [
    language,
    {
      aiCoach: texts.aiCoach,
      coachTopic: texts.coachTopic,
      coachHello: texts.coachHello,
      coachLanguage: texts.coachLanguage,
      coachRefresh: texts.coachRefresh,
      coachReady: texts.coachReady,
      coachSignedIn: texts.coachSignedIn,
      notSignedIn: texts.notSignedIn,
    },
  ]),
);
// JSON inside a script element: no "<" may end the element early.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The path of `target` read as a browser reads it against the site's `origin`, when it stays on
 * the site; undefined for any address that leaves it ("//host", "/\\host", a tab inside, a scheme).
 */
export function sameSiteTarget(target: string, origin: string): string | undefined {
  let url: URL;
  try {
    url = new URL(target, origin);
  } catch {
    return undefined;
  }
  if (url.origin !== origin) return undefined;
  // A path that starts with two slashes would name another host again in a Location header.
  return `${url.pathname.replace(/^\/+/, '/')}${url.search}${url.hash}`;
}

/**
 * One site of the chain. Its single sign-on entry checks the app's access token and keeps the
 * member signed in on the site with a cookie of its own; the token itself never stays in a page.
 */
export function createSiteApp({ state, tokens }: ServiceContext, site: SiteName, options: { webOrigin?: string } = {}) {
  const app = new Hono();
  app.use(boundedRequests());
  // Each session remembers the sign-in (grant) whose token opened it: it lasts no longer than that.
  const sessions = new Map<string, SiteSignOn>();
  const title = (language: SiteLanguage) => siteText(language, site);

  async function accountForToken(token: string | undefined): Promise<SiteSignOn | undefined> {
    if (!token) return undefined;
    try {
      const claims = await tokens.verifyAccessToken(token);
      const grant = state.data.grants[claims.sid];
      if (!grant || grant.revoked) return undefined;
      const account = state.accountByPeopleId(claims.sub);
      return account && { account, grantId: claims.sid };
    } catch (error) {
      if (error instanceof InvalidTokenError) return undefined;
      throw error;
    }
  }

  // As the real sites do: a session whose sign-in was revoked (a sign-out, a replayed token) has ended.
  const sessionAccount = (c: Context) => {
    const id = getCookie(c, SESSION_COOKIE) ?? '';
    const session = sessions.get(id);
    if (!session) return undefined;
    const grant = state.data.grants[session.grantId];
    if (!grant || grant.revoked) {
      sessions.delete(id);
      return undefined;
    }
    return state.accountByPeopleId(session.account.member.id);
  };

  const languageOf = (c: Context, account?: DemoAccount, url = new URL(c.req.url)) =>
    siteLanguage({ url, acceptLanguage: c.req.header('accept-language'), account });

  function signIn(c: Context, signedOn: SiteSignOn) {
    const id = randomUUID();
    sessions.set(id, signedOn);
    setCookie(c, SESSION_COOKIE, id, { httpOnly: true, sameSite: 'Lax', path: '/' });
  }

  if (site === 'linksRedirect') {
    // A browser that follows an app link lands on the same path of the web build.
    app.get('/app/*', (c) => {
      const url = new URL(c.req.url);
      const path = url.pathname.replace(/^\/app/, '') || '/';
      return c.redirect(`${options.webOrigin ?? 'http://127.0.0.1:8081'}${path}${url.search}`, 302);
    });
    return app;
  }

  if (site === 'aiCoach') {
    // The coach knows nobody until the app hands over QVApp: it opens in the address's or the browser's
    // language, then draws every text again in the member's app language when the sites are written in it.
    app.get('/', (c) => {
      const language = languageOf(c);
      const text = (key: SiteText) => escapeHtml(siteText(language, key));
      return page(
        c,
        language,
        title(language),
        `<h1 data-text="aiCoach">${text('aiCoach')}</h1><p id="coach-status">${text('coachWaiting')}</p>
<p><span data-text="coachTopic">${text('coachTopic')}</span> <span id="topic"></span></p><p><span data-text="coachHello">${text('coachHello')}</span> <span id="firstname"></span></p>
<p><span data-text="coachLanguage">${text('coachLanguage')}</span> <span id="language"></span></p><p id="token-state"></p>
<button id="refresh" data-text="coachRefresh" onclick='send(JSON.stringify({event:"refreshPersonalisation"}))'>${text('coachRefresh')}</button>`,
        `var TEXTS = ${scriptJson(COACH_TEXTS)};
var PAGE_LANGUAGE = ${scriptJson(language)};
function supported(tag) {
  if (typeof tag !== 'string') return undefined;
  var primary = tag.trim().toLowerCase().split(/[-_]/)[0];
  if (primary === 'en') return 'en-US';
  return Object.prototype.hasOwnProperty.call(TEXTS, primary) ? primary : undefined;
}
function show(app) {
  if (!app) return;
  var language = supported(app.language) || PAGE_LANGUAGE;
  var texts = TEXTS[language];
  document.documentElement.lang = language;
  document.title = texts.aiCoach;
  document.querySelectorAll('[data-text]').forEach(function (element) {
    element.textContent = texts[element.getAttribute('data-text')];
  });
  document.getElementById('coach-status').textContent = texts.coachReady;
  document.getElementById('topic').textContent = app.topic;
  document.getElementById('firstname').textContent = app.firstname;
  document.getElementById('language').textContent = app.language;
  document.getElementById('token-state').textContent = app.token ? texts.coachSignedIn : texts.notSignedIn;
}
show(window.QVApp);
window.addEventListener('message', function (event) {
  if (!/^http:\\/\\/(127\\.0\\.0\\.1|localhost)(:\\d+)?$/.test(event.origin)) return;
  if (event.data && event.data.QVApp) { window.QVApp = event.data.QVApp; show(window.QVApp); }
});`,
      );
    });
    return app;
  }

  app.get('/invoice.pdf', (c) => {
    c.header('content-type', 'application/pdf');
    return c.body(invoicePdf(languageOf(c, sessionAccount(c))));
  });

  const origin = (c: Context) => new URL(c.req.url).origin;

  const signOn = async (c: Context, requested: string) => {
    const next = sameSiteTarget(requested, origin(c));
    const signedOn = next === undefined ? undefined : await accountForToken(c.req.query('token'));
    if (next === undefined || !signedOn) {
      // In the language of the page the member was on their way to.
      const language = languageOf(c, undefined, new URL(next ?? '/', origin(c)));
      // A return address off the site is refused before any sign-in: no open redirect, no forced login.
      c.status(next === undefined ? 400 : 401);
      return page(
        c,
        language,
        title(language),
        `<h1>${escapeHtml(title(language))}</h1><p id="sso-refused">${escapeHtml(siteText(language, 'signOnRefused'))}</p>`,
      );
    }
    signIn(c, signedOn);
    return c.redirect(next, 303);
  };

  // The site's own sign-out: the app calls it for every site it signed the member in to.
  app.post('/logout', (c) => {
    sessions.delete(getCookie(c, SESSION_COOKIE) ?? '');
    deleteCookie(c, SESSION_COOKIE, { path: '/' });
    c.header('cache-control', 'no-store');
    return c.body(null, 204);
  });

  // The member's registered phone is cleared here first, as the real portal does, then the app is told.
  app.post('/device/remove', (c) => {
    const account = sessionAccount(c);
    if (!account) return c.json({ message: 'Not signed in' }, 401);
    state.update((data) => {
      const stored = data.accounts.find((entry) => entry.member.id === account.member.id);
      if (stored) stored.member.deviceId = '';
    });
    return c.body(null, 204);
  });

  if (site === 'portal') {
    // "/sso?token=…&returl=/membership?app=true": back to the page, signed in.
    app.get('/sso', (c) => signOn(c, c.req.query('returl') ?? '/'));
  } else if (site === 'webshop' || site === 'peakline') {
    // The shops' entry sits beside the locale path: "/nl/be/sso?token=…".
    app.get('*', async (c, next) => {
      const url = new URL(c.req.url);
      if (!url.pathname.endsWith('/sso')) return next();
      const rest = new URLSearchParams(url.search);
      rest.delete('token');
      rest.delete('peopleId');
      const query = rest.toString();
      return signOn(c, `${url.pathname.replace(/sso$/, '')}${query ? `?${query}` : ''}`);
    });
  }

  app.get('*', async (c) => {
    let account = sessionAccount(c);
    // The member website takes the token on any page.
    if (!account && site === 'memberSite') {
      const signedOn = await accountForToken(c.req.query('token'));
      if (signedOn) signIn(c, signedOn);
      account = signedOn?.account;
    }
    const language = languageOf(c, account);
    const who = account
      ? `<p id="signed-in">${escapeHtml(siteText(language, 'signedInAs', { name: memberName(account) }))}</p>`
      : `<p id="signed-out">${escapeHtml(siteText(language, 'notSignedIn'))}</p>`;
    // The site's own link keeps the page's language.
    const deeper = `/deeper?${new URLSearchParams({ lang: language }).toString()}`;
    return page(
      c,
      language,
      title(language),
      `<h1>${escapeHtml(title(language))}</h1><p id="page-path">${escapeHtml(new URL(c.req.url).pathname)}</p>${who}
<a id="deeper" href="${escapeHtml(deeper)}">${escapeHtml(siteText(language, 'furtherPage'))}</a>${messageButtons(origin(c), language)}`,
    );
  });

  return app;
}
