import { jwtDecode } from 'jwt-decode';

import type { OAuthFailure } from './types';

/** How far the identity token's issue time may lie ahead of this device's clock. */
const ISSUED_AHEAD_MAX_MS = 10 * 60_000;
/** How long after its expiry an identity token still passes, for a device clock that runs ahead. */
const EXPIRY_SKEW_MS = 5 * 60_000;

export const INVALID_ID_TOKEN = 'invalid_id_token';

const refused = (message: string): OAuthFailure => Object.assign(new Error(message), { code: INVALID_ID_TOKEN });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readToken(idToken: string): { header: Record<string, unknown>; claims: Record<string, unknown> } {
  try {
    const header: unknown = jwtDecode(idToken, { header: true });
    const claims: unknown = jwtDecode(idToken);
    if (idToken.split('.').length === 3 && isRecord(header) && isRecord(claims)) return { header, claims };
  } catch {
    // Refused below.
  }
  throw refused('The identity token cannot be read');
}

const seconds = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value * 1000 : undefined);

/**
 * Checks an identity token the way the native OAuth libraries do before they trust a sign-in: it is
 * readable and signed, was issued by `issuer` for `clientId`, has not expired, was not issued in the
 * future and carries this sign-in's nonce. The signature itself is the server's business (the token
 * came straight from its token endpoint over TLS); an unsigned token is refused all the same.
 */
export function checkIdToken(
  idToken: string,
  { issuer, clientId, nonce, now = Date.now() }: { issuer: string; clientId: string; nonce?: string; now?: number },
): void {
  const { header, claims } = readToken(idToken);
  if (typeof header.alg !== 'string' || !header.alg || header.alg.toLowerCase() === 'none') {
    throw refused('The identity token is not signed');
  }
  if (claims.iss !== issuer) throw refused('The identity token was issued by another service');
  const audience = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  if (!audience.includes(clientId)) throw refused('The identity token was issued for another app');
  const expiry = seconds(claims.exp);
  if (expiry === undefined || expiry + EXPIRY_SKEW_MS <= now) throw refused('The identity token has expired');
  const issuedAt = seconds(claims.iat);
  if (issuedAt === undefined || issuedAt > now + ISSUED_AHEAD_MAX_MS) {
    throw refused('The identity token was issued in the future');
  }
  if (nonce !== undefined && claims.nonce !== nonce) {
    throw Object.assign(refused('The identity token was not issued for this sign-in'), { code: 'invalid_nonce' });
  }
}
