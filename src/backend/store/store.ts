import { init } from '@rematch/core';
import loadingPlugin from '@rematch/loading';
import persistPlugin from '@rematch/persist';

import { memberModel } from './models/memberModel';
import { memberPersistConfig, RESET_APP, rootPersistConfig } from './persistence';
import type { RootModel } from './rootModel';
import type { FullModel, RootState, Store } from './types';

type PersistBookkeeping = { _persist?: unknown };

/**
 * Everything goes back to its initial state. The member record's own persistence marker is kept:
 * without it the member model would not be written to storage again in this run.
 */
const resetApp = (state: (RootState & { memberModel: PersistBookkeeping }) | undefined) => {
  const marker = state?.memberModel?._persist;
  return marker ? { memberModel: { ...memberModel.state, _persist: marker } } : undefined;
};

/** Makes a store over the given models; the app's root makes the one the app uses. */
export function createStore(models: RootModel): Store {
  return init<RootModel, FullModel>({
    models,
    plugins: [
      loadingPlugin(),
      persistPlugin<RootState, RootModel, FullModel>(rootPersistConfig, { memberModel: memberPersistConfig }),
    ],
    redux: {
      rootReducers: { [RESET_APP]: resetApp },
    },
  });
}
