import { getPersistor } from '@rematch/persist';
import { parse, stringify } from 'flatted';
import { createTransform, type PersistConfig } from 'redux-persist';

import { typedFields, type StoredFieldKinds } from '@/core/storage/storedFields';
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

// What the restored fields of a model must hold; one of another type gives way to the initial value.
const RESTORED_FIELDS: Partial<Record<string, { kinds: StoredFieldKinds; initial: Record<string, unknown> }>> = {
  authModel: { kinds: { isAuthenticated: 'boolean', lcid: 'text' }, initial: { isAuthenticated: false } },
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const typeChecked = <S>() =>
  createTransform<unknown, unknown, S>(
    (state) => state,
    (restored, key) => {
      const fields = RESTORED_FIELDS[String(key)];
      if (!fields || !isRecord(restored)) return restored;
      return { ...fields.initial, ...typedFields(restored, fields.kinds) };
    },
  );

// No time limit on the restore: a restore cut short on a slow device would start writing the
// initial state over the stored records.
const NO_RESTORE_TIMEOUT = 0;

export const rootPersistConfig: PersistConfig<RootState> = {
  key: 'root',
  timeout: NO_RESTORE_TIMEOUT,
  storage: asyncStorage,
  whitelist: [...ROOT_PERSISTED_MODELS],
  // Restoring runs the transforms last to first: the text is parsed before its fields are checked.
  transforms: [typeChecked<RootState>(), referencePreserving<RootState>()],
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
