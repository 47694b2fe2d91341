import { getPersistor } from '@rematch/persist';
import { parse, stringify } from 'flatted';
import { createTransform, type PersistConfig } from 'redux-persist';

import { asyncStorage } from '@/platform/asyncStorage';

import type { MemberState } from './models/memberModel';
import type { RootState } from './types';

/** The root action of logout: every model and the loading flags go back to their initial state. */
export const RESET_APP = 'RESET_APP';

/** The models written to the "root" record; the member model has a record of its own. */
export const ROOT_PERSISTED_MODELS = [
  'authModel',
  'coachModel',
  'clubModel',
  'notificationModel',
  'workoutBuilderModel',
  'badgesModel',
  'qrModel',
] as const;

// Model states may share or loop references, which plain JSON would duplicate or refuse.
const referencePreserving = <S>() =>
  createTransform<unknown, string, S>(
    (state) => stringify(state),
    (stored) => parse(stored),
  );

// No time limit on the restore: a restore cut short on a slow device would start writing the
// initial state over the stored records.
const NO_RESTORE_TIMEOUT = 0;

export const rootPersistConfig: PersistConfig<RootState> = {
  key: 'root',
  timeout: NO_RESTORE_TIMEOUT,
  storage: asyncStorage,
  whitelist: [...ROOT_PERSISTED_MODELS],
  transforms: [referencePreserving<RootState>()],
};

export const memberPersistConfig: PersistConfig<MemberState> = {
  key: 'member',
  timeout: NO_RESTORE_TIMEOUT,
  storage: asyncStorage,
  transforms: [referencePreserving<MemberState>()],
};

/** Removes both stored records. */
export async function purgeStoredModels(): Promise<void> {
  await getPersistor().purge();
}

/** Writes what is pending to storage now. */
export async function flushStoredModels(): Promise<void> {
  await getPersistor().flush();
}
