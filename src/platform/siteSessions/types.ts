/** The sessions the app's web view holds on the chain's sites, which outlive the app's own session. */
export type SiteSessions = {
  /** A page of `origin` was opened through its single sign-on link. */
  signedOn(origin: string): void;
  /**
   * Ends the web view's sessions on the chain's sites (`origins`) and on every site signed on to, as
   * far as the platform reaches them (the web build: the sites signed on to); never fails.
   */
  endAll(origins: readonly string[]): Promise<void>;
};

/** Where each of the chain's sites signs its visitor out. */
export const SITE_SIGN_OUT_PATH = '/logout';
