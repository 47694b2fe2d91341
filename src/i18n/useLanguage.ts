import { useSyncExternalStore } from 'react';

import { i18n } from './engine';

// Texts are looked up while drawing, so a screen only shows a new language when it draws again:
// every switch of language and every table that arrives counts as a change.
let changes = 0;
const listeners = new Set<() => void>();
const notify = () => {
  changes += 1;
  listeners.forEach((listener) => listener());
};
i18n.on('languageChanged', notify);
// The engine has been set up by now, so its store of tables exists.
i18n.store.on('added', notify);

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The current language; the caller draws again when the language or its texts change. */
export function useLanguage(): string | undefined {
  useSyncExternalStore(subscribe, () => changes);
  return i18n.language;
}
