import { createHash, randomBytes } from 'node:crypto';
import { errors, jwtVerify, SignJWT, type JWTPayload } from 'jose';

import type { DemoAccount } from './state';

export const randomToken = (bytes = 32) => randomBytes(bytes).toString('base64url');
export const sha256 = (text: string) => createHash('sha256').update(text).digest('base64url');

/** Claims of the access token; the app decodes `exp` and `data.member`. */
export interface AccessClaims extends JWTPayload {
  sub: string;
  client_id: string;
  /** The grant (sign-in session) the token belongs to, so revocation can reach it. */
  sid: string;
  data: { member: { peopleId: string; lcid: number } };
}

export interface TokenIssuer {
  readonly issuer: string;
  signAccessToken(input: {
    account: DemoAccount;
    clientId: string;
    grantId: string;
    lifetimeSeconds: number;
  }): Promise<string>;
  signIdToken(input: {
    account: DemoAccount;
    clientId: string;
    nonce?: string;
    lifetimeSeconds: number;
  }): Promise<string>;
  /** Checks signature, issuer, type and expiry; throws `InvalidTokenError` with the reason. */
  verifyAccessToken(token: string): Promise<AccessClaims>;
}

export class InvalidTokenError extends Error {}

// RFC 9068 type, so an id_token can never pass as an access token.
const ACCESS_TOKEN_TYPE = 'at+jwt';

export function jwtSecretFrom(setting: string | undefined): Uint8Array {
  if (setting === undefined || setting === '') return randomBytes(32);
  if (setting.length < 32) throw new Error('SANDBOX_JWT_SECRET must be at least 32 characters');
  return new TextEncoder().encode(setting);
}

export function createTokenIssuer({ issuer, secret }: { issuer: string; secret: Uint8Array }): TokenIssuer {
  const sign = (claims: JWTPayload, type: string, subject: string, audience: string, lifetimeSeconds: number) => {
    const now = Math.floor(Date.now() / 1000);
    return new SignJWT(claims)
      .setProtectedHeader({ alg: 'HS256', typ: type })
      .setIssuer(issuer)
      .setSubject(subject)
      .setAudience(audience)
      .setJti(randomToken(16))
      .setIssuedAt(now)
      .setExpirationTime(now + lifetimeSeconds)
      .sign(secret);
  };

  return {
    issuer,
    signAccessToken: ({ account, clientId, grantId, lifetimeSeconds }) =>
      sign(
        { client_id: clientId, sid: grantId, data: { member: { peopleId: account.member.id, lcid: account.lcid } } },
        ACCESS_TOKEN_TYPE,
        account.member.id,
        'quorva-member-api',
        lifetimeSeconds,
      ),
    signIdToken: ({ account, clientId, nonce, lifetimeSeconds }) =>
      sign(
        { ...(nonce ? { nonce } : {}), name: account.member.name, email: account.member.email },
        'JWT',
        account.member.id,
        clientId,
        lifetimeSeconds,
      ),
    async verifyAccessToken(token) {
      try {
        const { payload } = await jwtVerify<AccessClaims>(token, secret, {
          issuer,
          algorithms: ['HS256'],
          typ: ACCESS_TOKEN_TYPE,
          requiredClaims: ['exp', 'sub', 'sid'],
        });
        return payload;
      } catch (error) {
        if (error instanceof errors.JWTExpired) throw new InvalidTokenError('The access token has expired');
        if (error instanceof errors.JWSSignatureVerificationFailed) {
          throw new InvalidTokenError('The access token signature is invalid');
        }
        throw new InvalidTokenError('The access token is malformed or not an access token');
      }
    },
  };
}
