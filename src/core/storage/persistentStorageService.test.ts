import {
  failNextSecureStoreCall,
  readSecureStore,
  resetSecureStore,
  secureStoreEntries,
  seedSecureStore,
} from '@test/doubles/secureStore';

import { clearReportedErrors, reportedErrors } from '@/core/crashReporting';
import { clearSentMonitoringEvents, sentMonitoringEvents } from '@/core/monitoring';
import { asyncStorage } from '@/platform/asyncStorage';

import { migratePlainValue, PLAIN_LEGACY_KEYS, type PlainLegacyKey } from './legacyKeys';
import {
  createPersistentStorageService,
  PERSISTED_DATA_KEY,
  persistentStorageService,
  SECURE_PERSISTED_DATA_KEY,
} from './persistentStorageService';

const settle = () => new Promise((resolve) => setImmediate(resolve));

const events = (name: string) => sentMonitoringEvents().filter((event) => event.event === name);

const storedPlain = async () => JSON.parse((await asyncStorage.getItem(PERSISTED_DATA_KEY)) ?? 'null');
const storedSecure = () => JSON.parse(readSecureStore(SECURE_PERSISTED_DATA_KEY) ?? 'null');

const seedPlain = async (entries: Record<string, string>) => {
  for (const [key, value] of Object.entries(entries)) await asyncStorage.setItem(key, value);
};

beforeEach(async () => {
  await asyncStorage.multiRemove([...(await asyncStorage.getAllKeys())]);
  resetSecureStore();
  clearReportedErrors();
  clearSentMonitoringEvents();
  jest.restoreAllMocks();
});

describe('a first start', () => {
  it('moves nothing, writes nothing and runs on the defaults', async () => {
    const storage = createPersistentStorageService();
    await storage.init();

    expect(events('PersistentStorage: PersistStorage data migration complete')[0].attributes).toEqual({
      migratedKeys: '[]',
      platform: 'android',
    });
    expect(events('PersistentStorage: SecurePersisted data migration complete')[0].attributes.migratedKeys).toBe('[]');
    expect(await asyncStorage.getAllKeys()).toEqual([]);
    expect(secureStoreEntries()).toEqual({});
    expect(storage.isWalkthroughCompleted.get()).toBe(false);
    expect(storage.svgCache.get()).toEqual({});
    expect(storage.secureApiSetup.get()).toEqual({});
  });

  it('writes a change once initialised, with the secure record in the secure store only', async () => {
    const storage = createPersistentStorageService();
    await storage.init();

    storage.isWalkthroughCompleted.set(true);
    storage.secureCardNumber.set('1234567890');
    await settle();

    expect(await storedPlain()).toEqual(expect.objectContaining({ WALKTHROUGH_COMPLETED_KEY: true }));
    expect(storedSecure()).toEqual({ API_SETUP: {}, MEMBERSHIP_NUMBER: '1234567890' });
    expect(await asyncStorage.getItem(SECURE_PERSISTED_DATA_KEY)).toBeNull();
  });
});

describe('an update from a version that kept the legacy keys', () => {
  const seedLegacy = async () => {
    await seedPlain({
      'svg-cache': JSON.stringify({ 'https://img/a.svg': '<svg/>' }),
      LASTUPDATEREMOTECONFIG: '1700000000000',
      HEALTH_CONSENT_APPROVED: 'true',
      current_push_token_qva: 'push-token',
      WALKTHROUGH_COMPLETED_KEY: 'true',
      WORKOUT_BUILDER_OVERVIEW_TOOLTIP_COMPLETED: 'false',
      WORKOUT_BUILDER_TEMPLATE_TOOLTIP_COMPLETED: '',
      unrelated: 'kept',
    });
    seedSecureStore({ suggestedVersion: '9.1.0', MEMBERSHIP_NUMBER: '0042', ACCESS_METHOD: '' });
  };

  it('moves the values into the records once, then removes the legacy keys', async () => {
    await seedLegacy();
    const storage = createPersistentStorageService();
    await storage.init();

    expect(storage._devOnly_persistedData.get()).toEqual(
      expect.objectContaining({
        SVG_CACHE: { 'https://img/a.svg': '<svg/>' },
        REMOTE_CONFIG_LAST_UPDATED_TIMESTAMP: 1700000000000,
        HAS_APPROVED_HEALTH_CONSENTS: true,
        PUSH_TOKEN_KEY: 'push-token',
        WALKTHROUGH_COMPLETED_KEY: true,
        WORKOUT_BUILDER_OVERVIEW_TOOLTIP_COMPLETED: false,
      }),
    );
    expect(storage.secureSuggestedVersion.get()).toBe('9.1.0');
    expect(storage.secureCardNumber.get()).toBe('0042');

    // An empty plain value still counts as moved; an empty secure value stays where it is.
    const plainMoved = JSON.parse(
      events('PersistentStorage: PersistStorage data migration complete')[0].attributes.migratedKeys as string,
    );
    expect(plainMoved).toHaveLength(7);
    expect(plainMoved).toContain('WORKOUT_BUILDER_TEMPLATE_TOOLTIP_COMPLETED');
    const secureMoved = JSON.parse(
      events('PersistentStorage: SecurePersisted data migration complete')[0].attributes.migratedKeys as string,
    );
    expect(secureMoved.sort()).toEqual(['MEMBERSHIP_NUMBER', 'suggestedVersion']);

    const left = await asyncStorage.multiGet(Object.keys(PLAIN_LEGACY_KEYS));
    expect(left.filter(([, value]) => value !== null)).toEqual([]);
    expect(await asyncStorage.getItem('unrelated')).toBe('kept');
    expect(secureStoreEntries()).toEqual({
      ACCESS_METHOD: '',
      [SECURE_PERSISTED_DATA_KEY]: expect.any(String),
    });
    expect(storage.secureAccessMethod.get()).toBeUndefined();
  });

  it('still finds the moved values after a restart, without migrating again', async () => {
    await seedLegacy();
    await createPersistentStorageService().init();
    clearSentMonitoringEvents();

    const restarted = createPersistentStorageService();
    await restarted.init();

    expect(restarted.pushTokenKey.get()).toBe('push-token');
    expect(restarted.hasApprovedHealthConsent.get()).toBe(true);
    expect(restarted.secureCardNumber.get()).toBe('0042');
    expect(sentMonitoringEvents()).toEqual([]);
  });

  it('keeps the legacy keys when the record cannot be written, and moves them at the next start', async () => {
    await seedLegacy();
    jest.spyOn(asyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    failNextSecureStoreCall({ operation: 'set', key: SECURE_PERSISTED_DATA_KEY });

    const storage = createPersistentStorageService();
    await storage.init();

    // The moved values serve this run; nothing has been deleted.
    expect(storage.pushTokenKey.get()).toBe('push-token');
    expect(await asyncStorage.getItem('current_push_token_qva')).toBe('push-token');
    expect(readSecureStore('MEMBERSHIP_NUMBER')).toBe('0042');
    expect(events('PersistentStorage: PersistStorage data migration ERROR')[0].attributes).toEqual(
      expect.objectContaining({ error: expect.any(Error), platform: 'android', migratedKeys: expect.any(String) }),
    );
    expect(events('PersistentStorage: SecurePersisted data migration ERROR')).toHaveLength(1);
    expect(reportedErrors()).toHaveLength(2);

    const restarted = createPersistentStorageService();
    await restarted.init();
    expect(restarted.pushTokenKey.get()).toBe('push-token');
    expect(restarted.secureCardNumber.get()).toBe('0042');
    expect(await asyncStorage.getItem('current_push_token_qva')).toBeNull();
    expect(readSecureStore('MEMBERSHIP_NUMBER')).toBeUndefined();
  });

  it.each<[PlainLegacyKey, string, object]>([
    ['HEALTH_CONSENT_APPROVED', 'true', { HAS_APPROVED_HEALTH_CONSENTS: true }],
    ['HEALTH_CONSENT_APPROVED', 'yes-ish', { HAS_APPROVED_HEALTH_CONSENTS: false }],
    ['WALKTHROUGH_COMPLETED_KEY', '', { WALKTHROUGH_COMPLETED_KEY: false }],
    ['LASTUPDATEREMOTECONFIG', '"1700000000000"', { REMOTE_CONFIG_LAST_UPDATED_TIMESTAMP: 1700000000000 }],
    ['LASTUPDATEREMOTECONFIG', '2023-11-14T22:13:20.000Z', { REMOTE_CONFIG_LAST_UPDATED_TIMESTAMP: 1700000000000 }],
    ['LASTUPDATEREMOTECONFIG', 'not a time', { REMOTE_CONFIG_LAST_UPDATED_TIMESTAMP: undefined }],
    ['svg-cache', '{"u":"<svg/>","bad":1}', { SVG_CACHE: { u: '<svg/>' } }],
    ['svg-cache', '{broken', { SVG_CACHE: {} }],
    ['current_push_token_qva', '', { PUSH_TOKEN_KEY: '' }],
  ])('turns the legacy text of %s %j into %j', (key, text, expected) => {
    expect(migratePlainValue(key, text)).toEqual(expected);
  });
});

describe('unreadable records', () => {
  it.each([
    ['half-written', '{"WALKTHROUGH_COMPLETED_KEY":tr'],
    ['not an object', '"just text"'],
  ])('a %s plain record is reported, runs from its defaults and is replaced by the next write', async (_, text) => {
    await asyncStorage.setItem(PERSISTED_DATA_KEY, text);
    seedSecureStore({ [SECURE_PERSISTED_DATA_KEY]: JSON.stringify({ PEOPLE_ID: 'P-1' }) });
    const storage = createPersistentStorageService();

    await expect(storage.init()).resolves.toBeUndefined();

    expect(events('PersistentStorage Initialization ERROR')[0].attributes).toEqual({
      error: expect.any(Error),
      platform: 'android',
    });
    expect(reportedErrors()).toHaveLength(1);
    expect(storage.isWalkthroughCompleted.get()).toBe(false);
    expect(storage.securePeopleId.get()).toBe('P-1');

    storage.isWalkthroughCompleted.set(true);
    await settle();
    expect((await storedPlain()).WALKTHROUGH_COMPLETED_KEY).toBe(true);
  });

  it('reads fields of the wrong type as their defaults and keeps the well-typed ones', async () => {
    await asyncStorage.setItem(
      PERSISTED_DATA_KEY,
      JSON.stringify({
        REMOTE_CONFIG_LAST_UPDATED_TIMESTAMP: 'yesterday',
        WALKTHROUGH_COMPLETED_KEY: 'true',
        SVG_CACHE: { 'https://a/x.svg': '<svg/>', 'https://a/y.svg': 7 },
        PUSH_TOKEN_KEY: 'tok',
      }),
    );
    seedSecureStore({
      [SECURE_PERSISTED_DATA_KEY]: JSON.stringify({
        API_SETUP: { CONTENTFUL_URL: 'https://cms', LAST_UPDATED_TIMESTAMP: '17' },
        MEMBERSHIP_NUMBER: 100200301,
        PEOPLE_ID: 'P-1',
      }),
    });
    const storage = createPersistentStorageService();
    await storage.init();

    expect(storage.remoteConfigLastUpdatedTimestamp.get()).toBeUndefined();
    expect(storage.isWalkthroughCompleted.get()).toBe(false);
    expect(storage.svgCache.get()).toEqual({ 'https://a/x.svg': '<svg/>' });
    expect(storage.pushTokenKey.get()).toBe('tok');
    expect(storage.secureApiSetup.get()).toEqual({ CONTENTFUL_URL: 'https://cms' });
    expect(storage.secureCardNumber.get()).toBeUndefined();
    expect(storage.securePeopleId.get()).toBe('P-1');
  });

  it('never quotes the secure record in what it reports', async () => {
    const secret = 'content-token-should-stay-secret';
    seedSecureStore({ [SECURE_PERSISTED_DATA_KEY]: `{"API_SETUP":{"CONTENTFUL_ACCESS_TOKEN_KEY":"${secret}"` });
    const storage = createPersistentStorageService();
    await storage.init();

    const reports = JSON.stringify([
      reportedErrors().map((error) => [error.name, error.message, error.attributes]),
      sentMonitoringEvents().map((event) => [event.event, String(event.attributes.error)]),
    ]);
    expect(events('PersistentStorage Initialization ERROR')).toHaveLength(1);
    expect(reports).not.toContain(secret);
    expect(storage.secureApiSetup.get()).toEqual({});
  });

  it('loads the plain record when the secure store cannot be read', async () => {
    await asyncStorage.setItem(PERSISTED_DATA_KEY, JSON.stringify({ PUSH_TOKEN_KEY: 'tok' }));
    failNextSecureStoreCall({ operation: 'get', key: SECURE_PERSISTED_DATA_KEY });
    const storage = createPersistentStorageService();
    await storage.init();

    expect(storage.pushTokenKey.get()).toBe('tok');
    expect(events('PersistentStorage Initialization ERROR')).toHaveLength(1);
    storage.secureAppVersion.set('1.0.0');
    await settle();
    expect(storedSecure()).toEqual({ API_SETUP: {}, VERSION: '1.0.0' });
  });
});

describe('before init', () => {
  it('gives the defaults, keeps changes in memory only and lets stored fields win', async () => {
    await asyncStorage.setItem(PERSISTED_DATA_KEY, JSON.stringify({ WALKTHROUGH_COMPLETED_KEY: false }));
    const storage = createPersistentStorageService();

    expect(storage.hasApprovedHealthConsent.get()).toBe(false);
    storage.isWalkthroughCompleted.set(true);
    storage.isFloatingPlusButtonTooltipCompleted.set(true);
    expect(storage.isWalkthroughCompleted.get()).toBe(true);
    await settle();
    expect(await storedPlain()).toEqual({ WALKTHROUGH_COMPLETED_KEY: false });

    await storage.init();
    expect(storage.isWalkthroughCompleted.get()).toBe(false);
    // A field the stored text lacks keeps the early value and reaches the device with the next write.
    expect(storage.isFloatingPlusButtonTooltipCompleted.get()).toBe(true);
    storage.svgCache.set({ u: '<svg/>' });
    await settle();
    expect(await storedPlain()).toEqual(
      expect.objectContaining({ FLOATING_PLUS_BUTTON_TOOLTIP_COMPLETED: true, SVG_CACHE: { u: '<svg/>' } }),
    );
  });

  it('migrates only once when init is called again, also while the first call runs', async () => {
    const storage = createPersistentStorageService();
    await Promise.all([storage.init(), storage.init()]);
    await storage.init();
    expect(events('PersistentStorage: PersistStorage data migration complete')).toHaveLength(1);
  });

  it('the app-wide service reads its defaults while modules load', () => {
    expect(persistentStorageService.isWorkoutBuilderOverviewTooltipCompleted.get()).toBe(false);
    expect(persistentStorageService.secureApiSetup.get()).toEqual({});
  });
});

describe('writes', () => {
  const ready = async () => {
    const storage = createPersistentStorageService();
    await storage.init();
    clearSentMonitoringEvents();
    return storage;
  };

  it('remove() puts the default back, so a field without value leaves the stored text', async () => {
    const storage = await ready();
    storage.secureAccessMethod.set('qr');
    storage.secureAccessMethod.remove();
    storage.hasApprovedHealthConsent.set(true);
    storage.hasApprovedHealthConsent.remove();
    await settle();

    expect(storedSecure()).toEqual({ API_SETUP: {} });
    expect((await storedPlain()).HAS_APPROVED_HEALTH_CONSENTS).toBe(false);
  });

  it('reads "API_SETUP" back as an empty object after the secure record was cleared', async () => {
    const storage = await ready();
    storage.secureApiSetup.set({ CONTENTFUL_SPACE_ID_KEY: 'space', LAST_UPDATED_TIMESTAMP: 5 });
    storage._devOnly_securePersistedData.clear();
    await settle();

    const restarted = createPersistentStorageService();
    await restarted.init();
    expect(restarted.secureApiSetup.get()).toEqual({});
  });

  it('ends with the latest state after several quick changes', async () => {
    const storage = await ready();
    storage.svgCache.set({ a: '1' });
    storage.svgCache.set({ a: '1', b: '2' });
    storage.pushTokenKey.set('latest');
    await settle();
    expect(await storedPlain()).toEqual(
      expect.objectContaining({ SVG_CACHE: { a: '1', b: '2' }, PUSH_TOKEN_KEY: 'latest' }),
    );
  });

  it('reports a failed write with the field that started it and keeps the change in memory', async () => {
    const storage = await ready();
    jest.spyOn(asyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    failNextSecureStoreCall({ operation: 'set' });

    storage.isWalkthroughCompleted.set(true);
    storage._devOnly_securePersistedData.clear();
    await settle();

    expect(storage.isWalkthroughCompleted.get()).toBe(true);
    const [plainFailure, secureFailure] = sentMonitoringEvents();
    expect(plainFailure.event).toMatch(/^PersistentStorage: PersistStorage .*ERROR$/);
    expect(plainFailure.attributes).toEqual({
      error: expect.any(Error),
      platform: 'android',
      key: 'WALKTHROUGH_COMPLETED_KEY',
    });
    expect(secureFailure.event).toMatch(/^PersistentStorage: SecurePersisted .*ERROR$/);
    expect(secureFailure.attributes.key).toBe('reset');
    expect(reportedErrors()).toHaveLength(2);
  });
});
