import { randomUUID } from 'node:crypto';
import type { Context, MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';

import type { SandboxConfig } from './config';
import type { DemoAccount, SandboxState } from './state';
import { InvalidTokenError, type TokenIssuer } from './tokens';

/** What every service factory gets: the shared state, the token issuer and the settings. */
export interface ServiceContext {
  state: SandboxState;
  tokens: TokenIssuer;
  config: SandboxConfig;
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
