import type { Models } from '@rematch/core';

/**
 * Every model of the store, by name. Each registry adds the models it registers (the app-level
 * ones here in the store, the feature models at the app's root), so no model file names its peers.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the registries
export interface RootModel extends Models<RootModel> {}
