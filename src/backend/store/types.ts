import type { RematchDispatch, RematchRootState, RematchStore } from '@rematch/core';
import type { ExtraModelsFromLoading } from '@rematch/loading';

import type { RootModel } from './rootModel';

export type FullModel = ExtraModelsFromLoading<RootModel>;

/** One entry per model plus `loading`, whose `effects` hold a running flag per model and effect. */
export type RootState = RematchRootState<RootModel, FullModel>;

/** The dispatcher: `dispatch.<model>.<reducer or effect>(payload)`, or a plain action. */
export type Dispatch = RematchDispatch<RootModel>;

/** A store over the app's models, as `createStore` makes it. */
export type Store = RematchStore<RootModel, FullModel>;
