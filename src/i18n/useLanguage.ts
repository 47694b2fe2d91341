import { useSyncExternalStore } from 'react';

import { getLanguage, onTranslationsChange } from './engine';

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
