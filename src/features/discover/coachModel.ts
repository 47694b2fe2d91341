import { createModel } from '@rematch/core';

import type { RootModel } from '@/backend/store/rootModel';

/** No state of its own; it is persisted (empty) all the same. */
export type CoachState = Record<string, never>;

export const coachModel = createModel<RootModel>()({
  state: {} as CoachState,
  reducers: {},
});
