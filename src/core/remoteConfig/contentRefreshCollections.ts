/**
 * The collections the content change probe watches when remote configuration names none. The list
 * is the content layer's own; the app hands it over at start (`setContentRefreshCollections`), so
 * configuration never imports the content code. Until then it is empty.
 */
let collections: readonly string[] = [];

export function setContentRefreshCollections(given: readonly string[]): void {
  collections = given;
}

export const contentRefreshCollections = (): readonly string[] => collections;
