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
    // The rest of the body is left unread on the connection: close it, so the client's next request
    // goes out on a fresh one instead of failing.
    onError: (c) =>
      c.json({ message: `The request body must hold at most ${limit} bytes` }, 413, { connection: 'close' }),
  });
const uploadLimit = tooLarge(UPLOAD_LIMIT_BYTES);
const plainLimit = tooLarge(BODY_LIMIT_BYTES);

const limitOf = (field: string) => TEXT_LIMITS[field] ?? TEXT_LIMIT;

/**
 * The shape of what a client of the chain sends: its deepest body (a finished workout with the
 * exercises of its template) nests about eight levels, its longest list is a template's sets.
 */
export const STRUCTURE_LIMITS = { depth: 16, items: 1000, fields: 200, parameters: 100 } as const;

// C0 controls but tab, line feed and carriage return, and DEL: no text a member types holds them.
const CONTROL_CHARACTER = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Whether a text holds a control character or half of a surrogate pair, which no client sends. */
export const hasBrokenText = (text: string) => CONTROL_CHARACTER.test(text) || LONE_SURROGATE.test(text);

const fieldPath = (path: string, key: string) => (path ? `${path}.${key}` : key);

/**
 * What breaks the structure limits in a JSON text, found in one pass over its characters before it
 * is parsed: the nesting depth. A text that does not parse is left to the parser.
 */
function tooDeepText(text: string): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const character = text.charCodeAt(index);
    if (inString) {
      if (character === 0x5c) index += 1;
      else if (character === 0x22) inString = false;
    } else if (character === 0x22) inString = true;
    else if (character === 0x5b || character === 0x7b) {
      depth += 1;
      if (depth > STRUCTURE_LIMITS.depth) return true;
    } else if (character === 0x5d || character === 0x7d) depth -= 1;
  }
  return false;
}

/**
 * The first fault of a parsed value against the structure and text limits, as a message naming
 * the field and the limit. It walks the value with a stack of its own, so no input can make the
 * check itself throw.
 */
export function structureFault(root: unknown): string | undefined {
  const { depth: maxDepth, items, fields } = STRUCTURE_LIMITS;
  const stack: { value: unknown; path: string; field: string; depth: number }[] = [
    { value: root, path: '', field: '', depth: 0 },
  ];
  while (stack.length > 0) {
    const { value, path, field, depth } = stack.pop()!;
    const name = path || 'body';
    if (typeof value === 'string') {
      const limit = limitOf(field);
      if (value.length > limit) return `Field "${name}" must hold at most ${limit} characters`;
      if (hasBrokenText(value)) return `Field "${name}" must not hold control characters or lone surrogates`;
      continue;
    }
    if (typeof value !== 'object' || value === null) continue;
    if (depth >= maxDepth) return `Field "${name}" nests deeper than the limit of ${maxDepth} levels`;
    if (Array.isArray(value)) {
      if (value.length > items) return `Field "${name}" must hold at most ${items} items`;
      // A list's items are checked by the list's field name.
      for (let index = value.length - 1; index >= 0; index -= 1) {
        stack.push({ value: value[index], path: fieldPath(path, String(index)), field, depth: depth + 1 });
      }
      continue;
    }
    const keys = Object.keys(value);
    if (keys.length > fields) return `Field "${name}" must hold at most ${fields} fields`;
    for (let index = keys.length - 1; index >= 0; index -= 1) {
      const key = keys[index];
      if (key.length > TEXT_LIMIT || hasBrokenText(key)) {
        return `Field names in "${name}" must hold at most ${TEXT_LIMIT} characters, without control characters`;
      }
      stack.push({
        value: (value as Record<string, unknown>)[key],
        path: fieldPath(path, key),
        field: key,
        depth: depth + 1,
      });
    }
  }
  return undefined;
}

const DEPTH_MESSAGE = `The body nests deeper than the limit of ${STRUCTURE_LIMITS.depth} levels`;

/** The structure fault of a JSON text, or undefined when it keeps the limits or is no JSON at all. */
export function jsonTextFault(text: string): string | undefined {
  if (tooDeepText(text)) return DEPTH_MESSAGE;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return structureFault(value);
}

/**
 * The fault of a body, whatever type it says it is: the routes' own readers (and a control read
 * from a shell) take JSON from a body of any type, so a JSON text is checked as JSON under every
 * type, and a form under its type.
 */
async function bodyFault(c: Context): Promise<string | undefined> {
  const type = (c.req.header('content-type') ?? '').toLowerCase();
  if (type.startsWith('multipart/')) {
    // Files are bounded by the body limit; only the text parts count here.
    const form = await c.req.parseBody({ all: true }).catch(() => undefined);
    return structureFault(
      form && Object.fromEntries(Object.entries(form).filter(([, part]) => !(part instanceof Blob))),
    );
  }
  const text = await c.req.text().catch(() => '');
  if (text === '') return undefined;
  const fault = jsonTextFault(text);
  if (fault || !type.startsWith('application/x-www-form-urlencoded')) return fault;
  return structureFault(await c.req.parseBody({ all: true }).catch(() => undefined));
}

/** The fault of the query string: as many parameters as a client sends, each within its length. */
function queryFault(c: Context): string | undefined {
  const parameters = Object.entries(c.req.queries());
  if (parameters.length > STRUCTURE_LIMITS.parameters) {
    return `The query must hold at most ${STRUCTURE_LIMITS.parameters} parameters`;
  }
  for (const [name, values] of parameters) {
    if (values.length > STRUCTURE_LIMITS.parameters) {
      return `Query "${name}" must be given at most ${STRUCTURE_LIMITS.parameters} times`;
    }
    const limit = limitOf(name);
    if (name.length > TEXT_LIMIT || values.some((value) => value.length > limit)) {
      return `Field "${name}" must hold at most ${limit} characters`;
    }
    if (hasBrokenText(name) || values.some(hasBrokenText)) {
      return `Query "${name}" must not hold control characters or lone surrogates`;
    }
  }
  return undefined;
}

/**
 * Refuses what no client of the chain sends, before any route can store it: a body over its limit
 * (413) and, with 400 naming the limit, a text field or query parameter over its length, a text
 * with control characters, a body nested deeper, a list longer or a record wider than the
 * structure limits. A body that does not parse is left to the route, which answers for its own
 * format.
 */
export const boundedRequests = (): MiddlewareHandler => async (c, next) => {
  const sized = await (isMultipart(c) ? uploadLimit : plainLimit)(c, async () => {});
  if (sized) return sized;
  let fault: string | undefined;
  try {
    fault = queryFault(c) ?? (c.req.raw.body ? await bodyFault(c) : undefined);
  } catch {
    // A query string or form the parsers cannot read is not one a client sends.
    fault = 'The request could not be read';
  }
  if (fault) return c.json({ message: fault }, 400);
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
