import { init } from '@rematch/core';
import loadingPlugin from '@rematch/loading';
import persistPlugin from '@rematch/persist';

import { qvApiMiddleware } from '@/backend/middleware';

import { models, type RootModel } from './models';
import { memberPersistConfig, RESET_APP, rootPersistConfig } from './persistence';
import { registerStore } from './storeAccess';
import type { FullModel, RootState } from './types';

type PersistBookkeeping = { _persist?: unknown };

/**
 * Everything goes back to its initial state. The member record's own persistence marker is kept:
 * without it the member model would not be written to storage again in this run.
 */
const resetApp = (state: (RootState & { memberModel: PersistBookkeeping }) | undefined) => {
  const marker = state?.memberModel?._persist;
  return marker ? { memberModel: { ...models.memberModel.state, _persist: marker } } : undefined;
};

/** Makes a store over the app's models; the app has the one `store`, tests may make their own. */
export function createStore() {
  const created = init<RootModel, FullModel>({
    models,
    plugins: [
      loadingPlugin(),
      persistPlugin<RootState, RootModel, FullModel>(rootPersistConfig, { memberModel: memberPersistConfig }),
    ],
    redux: {
      middlewares: [qvApiMiddleware],
      rootReducers: { [RESET_APP]: resetApp },
    },
  });
  registerStore(created);
  return created;
}

/** The app's one store, made while its code loads; the persisted models restore right after. */
export const store = createStore();

export type Store = typeof store;
