import { asyncStorage } from '@/platform/asyncStorage';

import { updatedAt } from './locales';

/** Texts read from the content service, laid over the built-in tables at every start. */
export type NewLanguageData = {
  /** ISO-8601 UTC time up to which the content service has been read. */
  lastTime: string;
  /** Locale code to key to text; an absent text is left out when the record is written. */
  dictionary: Record<string, Record<string, string | undefined>>;
};

export const NEW_LANGUAGE_DATA_KEY = 'QVA-newLanguageData';

/** The stored record is not JSON or not of the record's shape. */
export class CorruptLanguageDataError extends Error {
  constructor(reason: string) {
    super(`The stored translation overlay is unreadable: ${reason}`);
    this.name = 'CorruptLanguageDataError';
  }
}

export const defaultLanguageData = (): NewLanguageData => ({ lastTime: updatedAt, dictionary: {} });

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function parseLanguageData(text: string): NewLanguageData {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new CorruptLanguageDataError('not JSON');
  }
  if (!isPlainObject(parsed) || !isPlainObject(parsed.dictionary)) {
    throw new CorruptLanguageDataError('no dictionary');
  }
  if (typeof parsed.lastTime !== 'string' || Number.isNaN(Date.parse(parsed.lastTime))) {
    throw new CorruptLanguageDataError('no readable lastTime');
  }
  for (const table of Object.values(parsed.dictionary)) {
    if (!isPlainObject(table) || Object.values(table).some((text) => typeof text !== 'string')) {
      throw new CorruptLanguageDataError('a locale table holds something other than texts');
    }
  }
  return parsed as NewLanguageData;
}

/** The stored record, or the default one when nothing is stored. Fails when the store fails or the record is corrupt. */
export async function getCachedData(): Promise<NewLanguageData> {
  const text = await asyncStorage.getItem(NEW_LANGUAGE_DATA_KEY);
  return text ? parseLanguageData(text) : defaultLanguageData();
}

export async function setCachedData(record: NewLanguageData): Promise<void> {
  await asyncStorage.setItem(NEW_LANGUAGE_DATA_KEY, JSON.stringify(record));
}
