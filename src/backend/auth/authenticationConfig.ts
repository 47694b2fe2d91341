import type { OAuthConfiguration } from '@/platform/oauth';
import { secureStore } from '@/platform/secureStore';

import { HAS_LOGGED_IN_BEFORE } from './constants';
import { envConfig } from './envConfig';
import { setHasLoggedInBefore } from './keystore';
import { getTraceId } from './traceId';

/** Caller parameters of the sign-in service; a parameter without a value is not sent. */
export type ExtraParameters = Record<string, string | undefined>;

const NO_MEMBER_HINTS: ExtraParameters = { cardNumber: '', deviceId: '' };

async function isFirstSignIn(): Promise<boolean> {
  try {
    return !(await secureStore.getItem(HAS_LOGGED_IN_BEFORE));
  } catch {
    return true;
  }
}

/**
 * The OAuth configuration of the sign-in service. The first configuration built on an installation
 * asks for "auto_login" and marks the installation, so every later one does not.
 */
export async function getAuthenticationConfig(
  extraParameters: ExtraParameters = NO_MEMBER_HINTS,
  extraHeaders?: Record<string, string>,
): Promise<OAuthConfiguration> {
  const first = await isFirstSignIn();
  if (first) await setHasLoggedInBefore();
  const traceId = await getTraceId();
  const callerParameters = Object.entries(extraParameters).filter(
    (entry): entry is [string, string] => entry[1] !== undefined && entry[1] !== null,
  );
  return {
    issuer: envConfig.QV_LOGIN_URL,
    authorizationEndpoint: envConfig.QV_LOGIN_URL,
    tokenEndpoint: `${envConfig.QV_AUTH_URL}/token`,
    revocationEndpoint: `${envConfig.QV_AUTH_URL}/logout`,
    clientId: envConfig.QV_LOGIN_CLIENT_ID,
    redirectUrl: envConfig.QV_REDIRECT_URL,
    scopes: [],
    additionalParameters: {
      app: 'true',
      auto_login: first ? 'true' : 'false',
      'qva-trace-id': traceId,
      ...Object.fromEntries(callerParameters),
    },
    additionalHeaders: extraHeaders,
    usePKCE: true,
    useNonce: true,
    warmAndPrefetchBrowser: true,
  };
}
