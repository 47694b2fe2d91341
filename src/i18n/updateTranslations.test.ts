import { ApolloClient, gql, HttpLink, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { sandbox, server } from '@test/sandbox';

import { clearReportedErrors, reportedErrors } from '@/core/crashReporting';
import * as debugConsole from '@/platform/debugLog';

import { createSandbox } from '../../sandbox';
import type { ContentEntry } from '../../sandbox/content/entries';
import { sandboxHandlers } from '../../sandbox/msw';
import { engineReady, loadTranslationTables, translate } from './engine';
import { updatedAt } from './locales';
import { NEW_LANGUAGE_DATA_KEY, type NewLanguageData } from './newLanguageData';
import {
  correctFormatting,
  refreshTranslations,
  updateTranslations,
  type ContentQueryClient,
} from './updateTranslations';

const { space, environment } = sandbox.config.content;
const endpoint = `${sandbox.services.content.origin}/spaces/${space}/environments/${environment}`;

/** The content-service client as the app builds it, reduced to what the refresh uses. */
function contentClient() {
  const client = new ApolloClient({
    link: new HttpLink({ uri: endpoint, headers: { authorization: 'Bearer sandbox-delivery-token' } }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  // The app hands its ApolloClient over with the text parsed as the client's documents are.
  const apollo: ContentQueryClient = {
    query: ({ query, variables }) => client.query({ query: gql(query), variables }),
  };
  const pages: (number | undefined)[] = [];
  const recording: ContentQueryClient = {
    query: (options) => {
      pages.push(options.variables.skip as number | undefined);
      return apollo.query(options);
    },
  };
  return { client: recording, pages };
}

/** Serves `entries` as the content service's translation resources for the rest of the test. */
function serveResources(entries: ContentEntry[]) {
  const content = createSandbox({ content: { entries: { resource: entries } } });
  server.use(...sandboxHandlers(content));
}

const resource = (key: string, value: Record<string, string | null>, publishedAt = '2025-09-09T12:00:00.000Z') => ({
  sys: { id: `resource-${key}`, publishedAt },
  key,
  value,
});

const storeOverlay = (record: NewLanguageData | string) =>
  AsyncStorage.setItem(NEW_LANGUAGE_DATA_KEY, typeof record === 'string' ? record : JSON.stringify(record));

async function storedOverlay(): Promise<NewLanguageData | null> {
  const text = await AsyncStorage.getItem(NEW_LANGUAGE_DATA_KEY);
  return text === null ? null : JSON.parse(text);
}

// A local afternoon; the refresh works with the local midnight before it.
const now = new Date(2025, 8, 10, 14, 30);
const midnight = new Date(2025, 8, 10);
const daysBefore = (days: number) => new Date(2025, 8, 10 - days).toISOString();

beforeAll(() => engineReady);
beforeEach(async () => {
  await AsyncStorage.clear();
  clearReportedErrors();
});

describe('refreshTranslations', () => {
  it('reads what was published after the built-in tables, merges it and stores the day', async () => {
    const { client, pages } = contentClient();

    await expect(refreshTranslations(client, undefined, now)).resolves.toBe(true);

    expect(pages).toEqual([undefined]);
    const record = await storedOverlay();
    expect(record?.lastTime).toBe(midnight.toISOString());
    // The sandbox's AI coach is a page of its own, the same in every locale.
    const coach = { 'ai.coach.webview.url': 'http://127.0.0.1:4036/' };
    expect(record?.dictionary).toEqual({
      'en-US': {
        'newworkout.addMultipleExercises': 'Add {{value}} exercises',
        'sandbox.greeting': expect.any(String),
        ...coach,
      },
      nl: {
        'newworkout.addMultipleExercises': 'Voeg {{value}} oefeningen toe',
        'sandbox.greeting': expect.any(String),
        ...coach,
      },
      'nl-BE': { 'newworkout.addMultipleExercises': 'Voeg {{value}} oefeningen toe', ...coach },
      ...Object.fromEntries(['fr', 'fr-BE', 'fr-LU', 'es', 'de', 'de-LU'].map((locale) => [locale, coach])),
    });
    // Published before the tables were built, and a draft: neither is read.
    expect(JSON.stringify(record)).not.toMatch(/generic\.all|sandbox\.draft/);
    expect(translate('newworkout.addMultipleExercises', { lng: 'nl-BE', value: 3 })).toBe('Voeg 3 oefeningen toe');
    expect(translate('sandbox.greeting', { lng: 'nl' })).toBe('Teksten uit de sandbox-contentservice');
  });

  it.each([
    ['the last run was today', daysBefore(0), 86_400_000, false],
    ['the last run was yesterday', daysBefore(1), 86_400_000, true],
    [
      'the last run was late yesterday, less than a day before midnight',
      '2025-09-09T23:30:00.000+02:00',
      86_400_000,
      false,
    ],
    ['a week-long interval has not passed', daysBefore(3), 7 * 86_400_000, false],
    ['a week-long interval has passed', daysBefore(7), 7 * 86_400_000, true],
  ])('when %s (last run %s, interval %d ms), runs: %s', async (_, lastTime, interval, runs) => {
    const before = { lastTime, dictionary: { fr: { 'generic.all': 'Tout' } } };
    await storeOverlay(before);
    const { client, pages } = contentClient();

    await expect(refreshTranslations(client, interval, now)).resolves.toBe(runs);

    expect(pages).toHaveLength(runs ? 1 : 0);
    const record = await storedOverlay();
    expect(record?.lastTime).toBe(runs ? midnight.toISOString() : lastTime);
  });

  // Tests run in Europe/Amsterdam, where 30 March 2025 has 23 hours.
  it.each([
    ['the day after', false, new Date(2025, 2, 31, 9)],
    ['two days after', true, new Date(2025, 3, 1, 9)],
  ])('after the change to summer time, %s runs: %s', async (_, runs, today) => {
    await storeOverlay({ lastTime: new Date(2025, 2, 30).toISOString(), dictionary: {} });

    await expect(refreshTranslations(contentClient().client, undefined, today)).resolves.toBe(runs);
  });

  it('asks for the resources published after the stored time', async () => {
    serveResources([
      resource('test.old', { 'en-US': 'Old' }, '2025-09-05T08:00:00.000Z'),
      resource('test.new', { 'en-US': 'New' }, '2025-09-09T08:00:00.000Z'),
    ]);
    await storeOverlay({ lastTime: daysBefore(2), dictionary: {} });

    await refreshTranslations(contentClient().client, undefined, now);

    expect((await storedOverlay())?.dictionary).toEqual({ 'en-US': { 'test.new': 'New' } });
  });

  it.each([
    [
      'doubles single braces, which the engine then fills',
      'nl-BE',
      'Nog {value} over',
      'Nog {{value}} over',
      'Nog 3 over',
    ],
    ['keeps an empty text, which replaces the built-in one', 'fr', '', '', ''],
  ])('%s', async (_, locale, value, stored, shown) => {
    serveResources([resource('generic.all', { [locale]: value })]);

    await refreshTranslations(contentClient().client, undefined, now);

    expect((await storedOverlay())?.dictionary[locale]).toEqual({ 'generic.all': stored });
    expect(translate('generic.all', { lng: locale, value: 3 })).toBe(shown);
  });

  it('turns braces that were already double into four, which the engine does not fill', async () => {
    serveResources([resource('generic.all', { 'nl-BE': 'Nog {{value}} over' })]);

    await refreshTranslations(contentClient().client, undefined, now);

    expect((await storedOverlay())?.dictionary['nl-BE']).toEqual({ 'generic.all': 'Nog {{{{value}}}} over' });
    expect(translate('generic.all', { lng: 'nl-BE', value: 3 })).not.toContain('3');
  });

  it('drops a text that the content service no longer has for a locale', async () => {
    await storeOverlay({ lastTime: daysBefore(1), dictionary: { de: { 'generic.all': 'Alle', 'generic.yes': 'Ja' } } });
    serveResources([resource('generic.all', { 'en-US': 'All', de: null })]);

    await refreshTranslations(contentClient().client, undefined, now);

    expect((await storedOverlay())?.dictionary).toEqual({
      de: { 'generic.yes': 'Ja' },
      'en-US': { 'generic.all': 'All' },
    });
    await loadTranslationTables(['de']);
    expect(translate('generic.all', { lng: 'de' })).toBe('Alle');
  });

  // Each row its own key: the engine keeps what earlier rows added for the rest of the run.
  it.each([
    [
      'updated for some locales and absent for the others',
      'newworkout.addMultipleExercises',
      { 'en-US': 'Add {value} moves', nl: 'Voeg {value} bewegingen toe', fr: null, de: null, es: null },
      {
        'en-US': 'Add 2 moves',
        nl: 'Voeg 2 bewegingen toe',
        fr: 'Ajouter 2 exercices',
        de: '2 Übungen hinzufügen',
        es: 'Añadir 2 ejercicios',
      },
      { 'en-US': 'Add {{value}} moves', nl: 'Voeg {{value}} bewegingen toe' },
    ],
    [
      'absent for every locale',
      'generic.yes',
      { 'en-US': null, nl: null, fr: null, de: null, es: null },
      { 'en-US': 'Yes', nl: 'Ja', fr: 'Oui', de: 'Ja', es: 'Sí' },
      {},
    ],
    [
      'empty for one locale and absent for the others',
      'generic.no',
      { 'en-US': null, nl: null, fr: '', de: null, es: null },
      { 'en-US': 'No', nl: 'Nee', fr: '', de: 'Nein', es: 'No' },
      { fr: '' },
    ],
  ])(
    'a key %s: an absent value keeps the shown text and the saved one is dropped',
    async (_, key, values, shown, saved) => {
      await storeOverlay({ lastTime: daysBefore(1), dictionary: { de: { [key]: 'Earlier text' } } });
      serveResources([resource(key, values)]);

      await refreshTranslations(contentClient().client, undefined, now);

      const stored = (await storedOverlay())?.dictionary ?? {};
      const savedTexts = Object.fromEntries(
        Object.entries(stored).flatMap(([locale, table]) => (key in table ? [[locale, table[key]]] : [])),
      );
      expect(savedTexts).toEqual(saved);
      for (const locale of Object.keys(shown)) await loadTranslationTables([locale]);
      const lookups = Object.fromEntries(
        Object.keys(shown).map((locale) => [locale, translate(key, { lng: locale, value: 2 })]),
      );
      expect(lookups).toEqual(shown);
    },
  );

  it('fetches pages of 1000 one after the other and merges them in order', async () => {
    const entries = Array.from({ length: 2500 }, (_, index) =>
      resource(`test.page${index}`, { 'en-US': `Text ${index}` }),
    );
    entries[2499] = resource('test.page0', { 'en-US': 'Last page wins' });
    serveResources(entries);
    const { client, pages } = contentClient();
    let inFlight = 0;
    const sequential: ContentQueryClient = {
      query: async (options) => {
        expect(inFlight).toBe(0);
        inFlight += 1;
        try {
          return await client.query(options);
        } finally {
          inFlight -= 1;
        }
      },
    };

    await refreshTranslations(sequential, undefined, now);

    expect(pages).toEqual([undefined, 1000, 2000]);
    const english = (await storedOverlay())?.dictionary['en-US'] ?? {};
    expect(Object.keys(english)).toHaveLength(2499);
    expect(english['test.page0']).toBe('Last page wins');
    expect(translate('test.page1999')).toBe('Text 1999');
  });

  it('passes over items without a key', async () => {
    serveResources([{ sys: { id: 'no-key', publishedAt: '2025-09-01T08:00:00.000Z' }, value: { 'en-US': 'Orphan' } }]);

    await refreshTranslations(contentClient().client, undefined, now);

    expect((await storedOverlay())?.dictionary).toEqual({});
  });

  it.each([
    ['the network is down', () => HttpResponse.error()],
    ['the content service answers with errors', () => HttpResponse.json({ errors: [{ message: 'Unavailable' }] })],
    ['the answer lacks the collection', () => HttpResponse.json({ data: { resourceCollection: null } })],
  ])('leaves the record as it was when %s, so the next start tries again', async (_, answer) => {
    const before = { lastTime: daysBefore(1), dictionary: { fr: { 'generic.all': 'Tout' } } };
    await storeOverlay(before);
    server.use(http.all(`${sandbox.services.content.origin}/*`, answer));

    await expect(refreshTranslations(contentClient().client, undefined, now)).rejects.toThrow();

    expect(await storedOverlay()).toEqual(before);
  });

  it('reads from the start over a corrupt record instead of failing on it every day, and reports it', async () => {
    await storeOverlay('{"lastTime":"2025-09-01T00:00:00.000Z","dictionary":');
    const { client } = contentClient();

    await expect(refreshTranslations(client, undefined, now)).resolves.toBe(true);

    const record = await storedOverlay();
    expect(record?.lastTime).toBe(midnight.toISOString());
    expect(record?.dictionary['en-US']).toHaveProperty(['newworkout.addMultipleExercises']);
    expect(reportedErrors()).toEqual([expect.objectContaining({ name: 'CorruptLanguageDataError' })]);
  });
});

describe('updateTranslations', () => {
  it('returns at once and logs a failure instead of throwing it', async () => {
    const log = jest.spyOn(debugConsole, 'debugLog');
    const failure = new Error('offline');
    const client: ContentQueryClient = { query: jest.fn().mockRejectedValue(failure) };

    expect(updateTranslations(client)).toBeUndefined();

    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(client.query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { limit: 1000, publishedAfter: updatedAt } }),
    );
    expect(log).toHaveBeenCalledWith('error', failure, 'Error');
    expect(await storedOverlay()).toBeNull();
    log.mockRestore();
  });
});

describe('correctFormatting', () => {
  it.each([
    ['Hi {name}!', 'Hi {{name}}!'],
    ['{a} and {b}', '{{a}} and {{b}}'],
    ['no braces', 'no braces'],
    ['odd } brace', 'odd }} brace'],
  ])('%j gives %j', (text, expected) => {
    expect(correctFormatting(text)).toBe(expected);
  });

  it('keeps an absent text absent', () => {
    expect(correctFormatting(undefined)).toBeUndefined();
    expect(correctFormatting(null)).toBeUndefined();
  });
});
