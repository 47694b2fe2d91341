import type * as Content from './index';

export type ContentModule = typeof Content;

let loaded: ContentModule | undefined;
let loading: Promise<ContentModule> | undefined;

/**
 * The content-service client and its operations, fetched on first use. Everything outside the
 * content layer reaches them through here (or `useContent`), never by a static import: the web
 * export then holds the GraphQL code in one chunk of its own, off the start path.
 */
export function loadContent(): Promise<ContentModule> {
  loading ??= import('./index').then((module) => (loaded = module));
  return loading;
}

/** The content module once it has loaded; for code that runs only after `loadContent` or `useContent`. */
export function getLoadedContent(): ContentModule {
  if (!loaded) throw new Error('The content module is read before it has loaded');
  return loaded;
}

/** For a screen: the content module, suspending the screen until it has loaded. */
export function useContent(): ContentModule {
  if (loaded) return loaded;
  throw loadContent();
}
