/** The claims of the access token the app reads; the token is decoded without a signature check. */
export type DecodedJwtToken = {
  /** Expiry in seconds since the epoch. */
  exp?: number;
  /** Issue time in seconds since the epoch; with `exp` it gives the token's whole lifetime. */
  iat?: number;
  data?: { member?: { peopleId?: string; lcid?: number | string } };
  [claim: string]: unknown;
};

/** A token result of a sign-in or a renewal, as saved into the session record. */
export type TokenResult = {
  accessToken: string;
  refreshToken?: string;
  tokenType?: string;
  idToken?: string;
  accessTokenExpirationDate?: string;
  [field: string]: unknown;
};

/** The session record kept under "AUTHKEY". */
export type AuthenticationData = {
  accessToken: string;
  /** "" when the token result had none. */
  refreshToken: string;
  tokenType: string;
  idToken: string;
  accessTokenExpirationDate: string;
  scopes: string[];
  authorizationCode: string;
  /** Language and region joined by "_" (for example "nl_NL"); absent for an unknown Windows LCID. */
  lcid?: string;
  /** Access-token expiry in ms since the epoch; 0 when the token has no expiry claim. */
  expirationDate: number;
  decodedJwtToken: DecodedJwtToken;
  [field: string]: unknown;
};

/** The sign-in and backend settings start-up hands to the package. */
export type AuthPackageConfig = {
  QV_LOGIN_URL: string;
  QV_AUTH_URL: string;
  QV_REDIRECT_URL: string;
  QV_LOGIN_CLIENT_ID: string;
  QV_BACKEND_URL: string;
};

export type AuthEnvConfig = Omit<AuthPackageConfig, 'QV_BACKEND_URL'>;

export type AuthDataCallback = (record: AuthenticationData) => void;
