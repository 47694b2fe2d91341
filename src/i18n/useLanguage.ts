import { use, useSyncExternalStore } from 'react';

import { engineReady, getLanguage, onTranslationsChange, wholeTablePending } from './engine';

// Texts are looked up while drawing, so a screen only shows a new language when it draws again:
// every switch of language and every table that arrives counts as a change.
let changes = 0;
const listeners = new Set<() => void>();
onTranslationsChange(() => {
  changes += 1;
  listeners.forEach((listener) => listener());
});

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The current language; the caller draws again when the language or its texts change. */
export function useLanguage(): string | undefined {
  useSyncExternalStore(subscribe, () => changes);
  return getLanguage();
}

// Set once the language is known and its tables (with the stored overlay) are in.
let tablesReady = false;
void engineReady.then(() => {
  tablesReady = true;
  changes += 1;
  listeners.forEach((listener) => listener());
});

/**
 * Whether the current language's tables have loaded; the caller draws again when they have. A
 * text asked for before then waits for this to be drawn, so it never shows as its key.
 */
export function useTranslationsReady(): boolean {
  useSyncExternalStore(subscribe, () => changes);
  return tablesReady;
}

/**
 * Suspends the caller while the current language has only its start texts in, until the rest of
 * its table is in: a screen outside the start then never draws with texts still missing.
 */
export function useWholeTexts(): void {
  const pending = wholeTablePending();
  if (pending) use(pending);
}
