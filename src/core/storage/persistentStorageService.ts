import { Platform } from 'react-native';

import { debugLog } from '@/platform/debugLog';
import { recordError } from '@/core/crashReporting';
import { QVNewRelic } from '@/core/monitoring';
import { asyncStorage, type PlainKeyValueStore } from '@/platform/asyncStorage';
import { secureStore, type SecureKeyValueStore } from '@/platform/secureStore';

import { isPlainLegacyKey, migratePlainValue, PLAIN_LEGACY_KEYS, SECURE_LEGACY_KEYS } from './legacyKeys';
import {
  defaultPersistedData,
  defaultSecurePersistedData,
  PERSISTED_DATA_FIELD_KINDS,
  SECURE_PERSISTED_DATA_FIELD_KINDS,
  type PersistedData,
  type SecurePersistedData,
} from './persistedData';
import { typedFields } from './storedFields';

export const PERSISTED_DATA_KEY = 'QV_PERSISTENT_STORAGE';
export const SECURE_PERSISTED_DATA_KEY = 'QV_SECURE_PERSISTENT_STORAGE';

/** One field of a stored record, read from memory; every change rewrites the whole record. */
export type PersistentItem<T> = {
  get(): T;
  set(value: T): void;
  /** Puts the field's default back (the field is kept, with its default). */
  remove(): void;
};

export type DevOnlyRecord<T> = { get(): T; clear(): void };

export type PersistentStorageService = {
  init(): Promise<void>;
  hasApprovedHealthConsent: PersistentItem<boolean>;
  healthConsentMemberId: PersistentItem<string | undefined>;
  pushTokenKey: PersistentItem<string | undefined>;
  remoteConfigLastUpdatedTimestamp: PersistentItem<number | undefined>;
  svgCache: PersistentItem<Record<string, string>>;
  isWalkthroughCompleted: PersistentItem<boolean>;
  isWorkoutBuilderOverviewTooltipCompleted: PersistentItem<boolean>;
  isWorkoutBuilderTemplateTooltipCompleted: PersistentItem<boolean>;
  isWorkoutBuilderExamplesTooltipCompleted: PersistentItem<boolean>;
  hasShownExactAlarmPrompt: PersistentItem<boolean>;
  isFloatingPlusButtonTooltipCompleted: PersistentItem<boolean>;
  isWorkoutLogFeedbackModalCompleted: PersistentItem<boolean>;
  secureApiSetup: PersistentItem<SecurePersistedData['API_SETUP']>;
  secureAppVersion: PersistentItem<string | undefined>;
  secureAccessMethod: PersistentItem<string | undefined>;
  secureCardNumber: PersistentItem<string | undefined>;
  secureSuggestedVersion: PersistentItem<string | undefined>;
  securePeopleId: PersistentItem<string | undefined>;
  _devOnly_persistedData: DevOnlyRecord<PersistedData>;
  _devOnly_securePersistedData: DevOnlyRecord<SecurePersistedData>;
};

export type PersistentStorageStores = { plain: PlainKeyValueStore; secure: SecureKeyValueStore };

const LOG_PREFIX = 'PersistentStorage:';

/** A stored record's text that is not a JSON object. Its message never quotes the text. */
class UnreadableRecordError extends Error {
  constructor(storeKey: string) {
    super(`${storeKey} does not hold a JSON object`);
    this.name = 'UnreadableRecordError';
  }
}

const parseRecord = (storeKey: string, text: string): Record<string, unknown> => {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // Parser messages quote the text, and the secure record's text must not reach any report.
    throw new UnreadableRecordError(storeKey);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new UnreadableRecordError(storeKey);
  return value as Record<string, unknown>;
};

const errorText = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

/** Builds a service over the given stores; the app uses the one `persistentStorageService`. */
export function createPersistentStorageService(
  stores: PersistentStorageStores = { plain: asyncStorage, secure: secureStore },
): PersistentStorageService {
  let plain = defaultPersistedData();
  let secure = defaultSecurePersistedData();
  let ready = false;
  let initialising: Promise<void> | undefined;

  const report = (message: string, error: unknown, extra: Record<string, string> = {}) => {
    debugLog(`${LOG_PREFIX} ${message}`, errorText(error), 'Error');
    recordError(error);
    QVNewRelic.recordEvent(`${LOG_PREFIX} ${message}`, { error, platform: Platform.OS, ...extra });
  };

  const reportMigration = (message: string, migratedKeys: string[]) => {
    QVNewRelic.recordEvent(`${LOG_PREFIX} ${message}`, {
      migratedKeys: JSON.stringify(migratedKeys),
      platform: Platform.OS,
    });
  };

  const writePlain = (changedKey: string) => {
    if (!ready) {
      debugLog(`${LOG_PREFIX} not ready, change kept in memory`, changedKey);
      return;
    }
    stores.plain
      .setItem(PERSISTED_DATA_KEY, JSON.stringify(plain))
      .catch((error: unknown) => report('PersistStorage data write ERROR', error, { key: changedKey }));
  };

  const writeSecure = (changedKey: string) => {
    if (!ready) {
      debugLog(`${LOG_PREFIX} not ready, change kept in memory`, changedKey);
      return;
    }
    stores.secure
      .setItem(SECURE_PERSISTED_DATA_KEY, JSON.stringify(secure))
      .catch((error: unknown) => report('SecurePersisted data write ERROR', error, { key: changedKey }));
  };

  const noteReadBeforeInit = (field: string) => {
    if (!ready) debugLog(`${LOG_PREFIX} read before init, default or unsaved value given`, field);
  };

  const persistentItemHelper = <K extends keyof PersistedData>(field: K): PersistentItem<PersistedData[K]> => ({
    get: () => {
      noteReadBeforeInit(field);
      return plain[field];
    },
    set: (value) => {
      plain[field] = value;
      writePlain(field);
    },
    remove: () => {
      plain[field] = defaultPersistedData()[field];
      writePlain(field);
    },
  });

  const securePersistentItemHelper = <K extends keyof SecurePersistedData>(
    field: K,
  ): PersistentItem<SecurePersistedData[K]> => ({
    get: () => {
      noteReadBeforeInit(field);
      return secure[field];
    },
    set: (value) => {
      secure[field] = value;
      writeSecure(field);
    },
    remove: () => {
      secure[field] = defaultSecurePersistedData()[field];
      writeSecure(field);
    },
  });

  const migratePlain = async () => {
    const migratedKeys: string[] = [];
    try {
      const legacyKeys = (await stores.plain.getAllKeys()).filter(isPlainLegacyKey);
      const pairs = legacyKeys.length > 0 ? await stores.plain.multiGet(legacyKeys) : [];
      for (const [key, text] of pairs) {
        if (!isPlainLegacyKey(key)) continue;
        Object.assign(plain, migratePlainValue(key, text ?? ''));
        migratedKeys.push(key);
      }
      if (migratedKeys.length > 0) {
        await stores.plain.setItem(PERSISTED_DATA_KEY, JSON.stringify(plain));
        // Only once the record holds them: a failed write leaves the old keys for the next start.
        await stores.plain.multiRemove(Object.keys(PLAIN_LEGACY_KEYS));
      }
      reportMigration('PersistStorage data migration complete', migratedKeys);
    } catch (error) {
      report('PersistStorage data migration ERROR', error, { migratedKeys: JSON.stringify(migratedKeys) });
    }
  };

  const migrateSecure = async () => {
    const migratedKeys: string[] = [];
    try {
      await Promise.all(
        (Object.keys(SECURE_LEGACY_KEYS) as (keyof typeof SECURE_LEGACY_KEYS)[]).map(async (key) => {
          const value = await stores.secure.getItem(key);
          if (!value) return;
          secure[SECURE_LEGACY_KEYS[key]] = value;
          migratedKeys.push(key);
        }),
      );
      if (migratedKeys.length > 0) {
        await stores.secure.setItem(SECURE_PERSISTED_DATA_KEY, JSON.stringify(secure));
        await Promise.all(migratedKeys.map((key) => stores.secure.removeItem(key)));
      }
      reportMigration('SecurePersisted data migration complete', migratedKeys);
    } catch (error) {
      report('SecurePersisted data migration ERROR', error, { migratedKeys: JSON.stringify(migratedKeys) });
    }
  };

  const load = async (
    storeKey: string,
    read: () => Promise<string | null>,
    lay: (fields: Record<string, unknown>) => void,
    migrate: () => Promise<void>,
  ) => {
    try {
      const text = await read();
      if (text === null) {
        await migrate();
        return;
      }
      lay(parseRecord(storeKey, text));
    } catch (error) {
      debugLog(`${LOG_PREFIX} ${storeKey} could not be loaded`, errorText(error), 'Error');
      recordError(error);
      QVNewRelic.recordEvent('PersistentStorage Initialization ERROR', { error, platform: Platform.OS });
    }
  };

  const runInit = async () => {
    await load(
      PERSISTED_DATA_KEY,
      () => stores.plain.getItem(PERSISTED_DATA_KEY),
      (fields) => Object.assign(plain, typedFields(fields, PERSISTED_DATA_FIELD_KINDS)),
      migratePlain,
    );
    await load(
      SECURE_PERSISTED_DATA_KEY,
      () => stores.secure.getItem(SECURE_PERSISTED_DATA_KEY),
      (fields) => Object.assign(secure, typedFields(fields, SECURE_PERSISTED_DATA_FIELD_KINDS)),
      migrateSecure,
    );
    ready = true;
  };

  return {
    init: () => {
      if (ready) return Promise.resolve();
      initialising ??= runInit();
      return initialising;
    },
    hasApprovedHealthConsent: persistentItemHelper('HAS_APPROVED_HEALTH_CONSENTS'),
    healthConsentMemberId: persistentItemHelper('HEALTH_CONSENT_MEMBER_ID'),
    pushTokenKey: persistentItemHelper('PUSH_TOKEN_KEY'),
    remoteConfigLastUpdatedTimestamp: persistentItemHelper('REMOTE_CONFIG_LAST_UPDATED_TIMESTAMP'),
    svgCache: persistentItemHelper('SVG_CACHE'),
    isWalkthroughCompleted: persistentItemHelper('WALKTHROUGH_COMPLETED_KEY'),
    isWorkoutBuilderOverviewTooltipCompleted: persistentItemHelper('WORKOUT_BUILDER_OVERVIEW_TOOLTIP_COMPLETED'),
    isWorkoutBuilderTemplateTooltipCompleted: persistentItemHelper('WORKOUT_BUILDER_TEMPLATE_TOOLTIP_COMPLETED'),
    isWorkoutBuilderExamplesTooltipCompleted: persistentItemHelper('WORKOUT_BUILDER_EXAMPLES_TOOLTIP_COMPLETED'),
    hasShownExactAlarmPrompt: persistentItemHelper('EXACT_ALARM_PROMPT_SHOWN'),
    isFloatingPlusButtonTooltipCompleted: persistentItemHelper('FLOATING_PLUS_BUTTON_TOOLTIP_COMPLETED'),
    isWorkoutLogFeedbackModalCompleted: persistentItemHelper('WORKOUT_LOG_FEEDBACK_MODAL_COMPLETED'),
    secureApiSetup: securePersistentItemHelper('API_SETUP'),
    secureAppVersion: securePersistentItemHelper('VERSION'),
    secureAccessMethod: securePersistentItemHelper('ACCESS_METHOD'),
    secureCardNumber: securePersistentItemHelper('MEMBERSHIP_NUMBER'),
    secureSuggestedVersion: securePersistentItemHelper('SUGGESTED_VERSION'),
    securePeopleId: securePersistentItemHelper('PEOPLE_ID'),
    _devOnly_persistedData: {
      get: () => plain,
      clear: () => {
        plain = defaultPersistedData();
        writePlain('reset');
      },
    },
    _devOnly_securePersistedData: {
      get: () => secure,
      clear: () => {
        secure = defaultSecurePersistedData();
        writeSecure('reset');
      },
    },
  };
}

export const persistentStorageService = createPersistentStorageService();
