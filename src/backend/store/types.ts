import type { RematchDispatch, RematchRootState } from '@rematch/core';
import type { ExtraModelsFromLoading } from '@rematch/loading';

import type { RootModel } from './models';

export type FullModel = ExtraModelsFromLoading<RootModel>;

/** One entry per model plus `loading`, whose `effects` hold a running flag per model and effect. */
export type RootState = RematchRootState<RootModel, FullModel>;

/** The dispatcher: `dispatch.<model>.<reducer or effect>(payload)`, or a plain action. */
export type Dispatch = RematchDispatch<RootModel>;
