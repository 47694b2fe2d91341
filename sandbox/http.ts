import { randomUUID } from 'node:crypto';
import type { Context, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';

import type { SandboxConfig } from './config';
import type { DemoAccount, SandboxState } from './state';
import { InvalidTokenError, type TokenIssuer } from './tokens';

/** What every service factory gets: the shared state, the token issuer and the settings. */
export interface ServiceContext {
  state: SandboxState;
  tokens: TokenIssuer;
  config: SandboxConfig;
  /** Where the web build is served (QVA_WEB_ORIGIN), besides the dev server's own origins. */
  webOrigin?: string;
}

/** The dev server of `npm start`, under both of its loopback names. */
export const DEV_SERVER_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

/** The origins whose pages may use the `/__sandbox/*` controls: the sandbox's own and the web app's. */
export function controlOrigins({ config, webOrigin }: Pick<ServiceContext, 'config' | 'webOrigin'>): Set<string> {
  return new Set([
    ...Object.values(config.origins),
    config.pictureOrigin,
    ...DEV_SERVER_ORIGINS,
    ...(webOrigin ? [new URL(webOrigin).origin] : []),
  ]);
}

/**
 * The controls switch the sandbox's state (emergency mode, faults, gate results) and are meant for a
 * shell, a test or the app's own pages. A browser sends a request to any site a page names, with
 * the page's origin and its fetch marks: one from another site is refused with 403 before any
 * control reads it. A shell sends neither, and is let through.
 */
export function refuseCrossSite(context: Pick<ServiceContext, 'config' | 'webOrigin'>): MiddlewareHandler {
  const allowed = controlOrigins(context);
  return async (c, next) => {
    const origin = c.req.header('origin');
    if (origin !== undefined && !allowed.has(origin)) {
      return c.json({ message: `The sandbox's controls take no request from ${origin}` }, 403);
    }
    if ((c.req.header('sec-fetch-site') ?? '').toLowerCase() === 'cross-site') {
      return c.json({ message: "The sandbox's controls take no request from another site" }, 403);
    }
    await next();
  };
}

const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

/** The web build runs on a local dev server; nothing else may call the sandbox from a browser. */
export const localCors = () =>
  cors({
    origin: (origin) => (LOCAL_ORIGIN.test(origin) ? origin : null),
    allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    // The backend client sends its requests with credentials; a browser reads the answers only if allowed.
    credentials: true,
    // Date is not a CORS-safelisted response header; the app reads it for its server-time estimate.
    exposeHeaders: ['date', 'x-request-id'],
    maxAge: 600,
  });

/** Headers a real server sends on every answer (under msw no HTTP server adds them). */
export const standardHeaders = (): MiddlewareHandler => async (c, next) => {
  await next();
  c.res.headers.set('date', new Date().toUTCString());
  c.res.headers.set('x-request-id', randomUUID());
};

/**
 * Largest bodies a service takes. The profile picture is the largest thing the app sends (a JPEG of
 * 300 pixels wide, at most 1 MB by the picture route's own rule) and comes as multipart; everything
 * else is a small JSON or form body, GraphQL documents included.
 */
export const UPLOAD_LIMIT_BYTES = 2 * 1024 * 1024;
export const BODY_LIMIT_BYTES = 256 * 1024;
/** Longest text a body field or query parameter may hold: names, titles, comments, ids, tokens. */
export const TEXT_LIMIT = 2000;
/** Fields that hold more than prose: the content service's GraphQL documents. */
export const TEXT_LIMITS: Readonly<Record<string, number>> = { query: 100_000 };

const isMultipart = (c: Context) => (c.req.header('content-type') ?? '').toLowerCase().startsWith('multipart/');

const tooLarge = (limit: number) =>
  bodyLimit({
    maxSize: limit,
    onError: (c) => c.json({ message: `The request body must hold at most ${limit} bytes` }, 413),
  });
const uploadLimit = tooLarge(UPLOAD_LIMIT_BYTES);
const plainLimit = tooLarge(BODY_LIMIT_BYTES);

const limitOf = (field: string) => TEXT_LIMITS[field] ?? TEXT_LIMIT;

/** The first text in `value` (at any depth) longer than its field's limit, with the field's path. */
function overlongText(value: unknown, path: string, field: string): { path: string; limit: number } | undefined {
  if (typeof value === 'string') {
    const limit = limitOf(field);
    return value.length > limit ? { path, limit } : undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  for (const [key, item] of Object.entries(value)) {
    // A list's items are checked by the list's field name; a record's members by their own.
    const name = Array.isArray(value) ? field : key;
    const found = overlongText(item, path ? `${path}.${key}` : key, name);
    if (found) return found;
  }
  return undefined;
}

const parsedJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/**
 * The text fields of a body, whatever type it says it is: the routes' own readers (and a control
 * read from a shell) take JSON from a body of any type, so a JSON text is checked as JSON under
 * every type, and a form under its type.
 */
async function bodyFields(c: Context): Promise<unknown[]> {
  const type = (c.req.header('content-type') ?? '').toLowerCase();
  if (type.startsWith('multipart/')) {
    // Files are bounded by the body limit; only the text parts count here.
    const form = await c.req.parseBody({ all: true }).catch(() => undefined);
    return [form && Object.fromEntries(Object.entries(form).filter(([, part]) => !(part instanceof Blob)))];
  }
  const text = await c.req.text().catch(() => '');
  if (text === '') return [];
  const fields = [parsedJson(text)];
  if (type.startsWith('application/x-www-form-urlencoded'))
    fields.push(await c.req.parseBody({ all: true }).catch(() => undefined));
  return fields;
}

/**
 * Refuses what no client of the chain sends, before any route can store it: a body over its limit
 * (413) and a text field or query parameter over its length (400). A body that does not parse is
 * left to the route, which answers for its own format.
 */
export const boundedRequests = (): MiddlewareHandler => async (c, next) => {
  const sized = await (isMultipart(c) ? uploadLimit : plainLimit)(c, async () => {});
  if (sized) return sized;
  const parameter = Object.entries(c.req.queries()).find(([name, values]) =>
    values.some((value) => value.length > limitOf(name)),
  );
  const overlong = parameter
    ? { path: parameter[0], limit: limitOf(parameter[0]) }
    : c.req.raw.body
      ? (await bodyFields(c)).map((fields) => overlongText(fields, '', '')).find(Boolean)
      : undefined;
  if (overlong) {
    return c.json({ message: `Field "${overlong.path}" must hold at most ${overlong.limit} characters` }, 400);
  }
  await next();
};

/** Whether the request's body says it is JSON: "application/json" or a "+json" type. */
export const saysJson = (c: Context) =>
  /^application\/([\w.-]+\+)?json\s*(;|$)/i.test(c.req.header('content-type') ?? '');

/**
 * Refuses, with 415, a body that does not say it is JSON on routes that read JSON, as a real service
 * does: a browser sends a text/plain body to any site without asking, a JSON one only when allowed.
 * `multipartPaths` take their uploads as multipart.
 */
export const jsonBodies =
  ({ multipartPaths = [] }: { multipartPaths?: string[] } = {}): MiddlewareHandler =>
  async (c, next) => {
    if (c.req.raw.body && !saysJson(c)) {
      const multipart = (c.req.header('content-type') ?? '').toLowerCase().startsWith('multipart/form-data');
      if (!(multipart && multipartPaths.includes(c.req.path)) && (multipart || (await c.req.text()) !== '')) {
        return c.json({ message: 'Send the body as JSON, with the content type application/json' }, 415);
      }
    }
    await next();
  };

export function bearerToken(c: Context): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(c.req.header('authorization') ?? '');
  return match?.[1];
}

export type MemberEnv = { Variables: { account: DemoAccount } };

const refuse = (c: Context, description: string) => {
  c.header('www-authenticate', `Bearer error="invalid_token", error_description="${description}"`);
  return c.json({ message: description }, 401);
};

/** Lets a request through only with a valid, unrevoked access token of a known member. */
export function requireMember({ state, tokens }: ServiceContext): MiddlewareHandler<MemberEnv> {
  return async (c, next) => {
    const token = bearerToken(c);
    if (!token) return refuse(c, 'A bearer access token is required');
    try {
      const claims = await tokens.verifyAccessToken(token);
      const grant = state.data.grants[claims.sid];
      if (!grant || grant.revoked) return refuse(c, 'The access token has been revoked');
      const account = state.accountByPeopleId(claims.sub);
      if (!account) return refuse(c, 'The access token names an unknown member');
      c.set('account', account);
    } catch (error) {
      if (error instanceof InvalidTokenError) return refuse(c, error.message);
      throw error;
    }
    await next();
  };
}

/** The JSON body of a control request, or undefined when it is not a JSON object. */
export async function jsonObject(c: Context): Promise<Record<string, unknown> | undefined> {
  try {
    const body = await c.req.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? body : undefined;
  } catch {
    return undefined;
  }
}
