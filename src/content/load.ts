import { loadOnce } from '@/core/utils/loadOnce';

import type * as Content from './index';

export type ContentModule = typeof Content;

// A failed fetch (the network went at the start) is tried again at the next use.
const content = loadOnce<ContentModule>(() => import('./index'));

/**
 * The content-service client and its operations, fetched on first use. Everything outside the
 * content layer reaches them through here (or `useContent`), never by a static import: the web
 * export then holds the GraphQL code in one chunk of its own, off the start path.
 */
export function loadContent(): Promise<ContentModule> {
  return content.load();
}

/** The content module once it has loaded; for code that runs only after `loadContent` or `useContent`. */
export function getLoadedContent(): ContentModule {
  const loaded = content.loaded();
  if (!loaded) throw new Error('The content module is read before it has loaded');
  return loaded;
}

/** For a screen: the content module, suspending the screen until it has loaded. */
export function useContent(): ContentModule {
  return content.read();
}
