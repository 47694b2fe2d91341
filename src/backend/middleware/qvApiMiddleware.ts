import type { StoreDispatch } from './ErrorHandler';

/** What the middleware reads of the model store's root state. */
export type MiddlewareState = {
  appModel: { isEmergencyEnabled: boolean; isDebugEmergencyEnabled: boolean };
  authModel: { isAuthenticated: boolean };
};

/** The store as the middleware gets it when the store is made. */
export type MiddlewareStore = { getState: () => MiddlewareState; dispatch: StoreDispatch };

let store: MiddlewareStore | undefined;

/** The store the backend checks read and dispatch to, once the model store is made. */
export const getMiddlewareStore = (): MiddlewareStore | undefined => store;

/**
 * The model store's middleware. It hands the store to the backend checks, which the backend client
 * installs on `QVApi` when it loads (before its first request); it passes every action on unchanged.
 */
export const qvApiMiddleware = (storeApi: MiddlewareStore) => {
  store = storeApi;
  return (next: (action: unknown) => unknown) => (action: unknown) => next(action);
};
