/*
 * Creates the app's content clients once, when this module is first loaded, and exports their
 * parts by name. Importers of these constants therefore share one cache, and updateGraphqlClient
 * changes the chain for them all.
 */
import { createContentfulClients } from './createContentfulClients';

export { createContentfulClients, type ContentfulClients, type UpdateGraphqlClient } from './createContentfulClients';
export { contentfulCollectionFieldPolicy, PAGED_COLLECTION_FIELDS } from './contentfulCollectionFieldPolicy';
export { buildContentCacheKey, CONTENT_CACHE_MAX_BYTES } from './persistContentCache';

const clients = createContentfulClients();

export const QVContentfulClient = clients.QVContentfulClient;
export const QVContentfulPreviewClient = clients.QVContentfulPreviewClient;
export const loadPersistCache = clients.loadPersistCache;
export const updateGraphqlClient = clients.updateGraphqlClient;
