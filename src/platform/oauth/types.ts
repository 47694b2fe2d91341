/** What the OAuth client needs to talk to one authorisation server as one client. */
export type OAuthConfiguration = {
  issuer: string;
  authorizationEndpoint: string;
  tokenEndpoint: string;
  revocationEndpoint: string;
  clientId: string;
  redirectUrl: string;
  scopes: string[];
  /** Sent with the authorisation request and with every token request, in this order. */
  additionalParameters: Record<string, string>;
  /** Sent with token and revocation requests. */
  additionalHeaders?: Record<string, string>;
  usePKCE: boolean;
  /** An OpenID Connect nonce, checked against the identity token. */
  useNonce: boolean;
  /** Warm the system browser up and prefetch the sign-in page before it opens (where the platform can). */
  warmAndPrefetchBrowser: boolean;
};

/** The tokens of a sign-in. */
export type AuthorizeResult = {
  accessToken: string;
  /** ISO 8601 text, or "" when the server gave no lifetime. */
  accessTokenExpirationDate: string;
  refreshToken: string;
  idToken: string;
  tokenType: string;
  scopes: string[];
};

/** The tokens of a renewal. */
export type RefreshResult = {
  accessToken: string;
  accessTokenExpirationDate: string;
  refreshToken: string;
  idToken: string;
  tokenType: string;
};

/** A failure of the OAuth client; `code` names it (an OAuth error code, or the cancelled-browser code). */
export type OAuthFailure = Error & { code?: string };

export type OAuthClient = {
  /** Authorisation-code flow in the system browser, then the code exchange. */
  authorize(config: OAuthConfiguration): Promise<AuthorizeResult>;
  refresh(config: OAuthConfiguration, request: { refreshToken: string }): Promise<RefreshResult>;
  /** RFC 7009 revocation; the client id goes in the request body. */
  revoke(config: OAuthConfiguration, request: { tokenToRevoke: string }): Promise<void>;
};
