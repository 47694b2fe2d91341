import { createModel } from '@rematch/core';

import type { RootModel } from '@/backend/store/rootModel';
import { persistentStorageService } from '@/core/storage';

export type WorkoutBuilderModalsState = {
  index: number;
  isWorkoutBuilderOverviewTooltipDone: boolean;
  isWorkoutBuilderTemplateTooltipDone: boolean;
  isWorkoutBuilderExamplesTooltipDone: boolean;
};

// Read when the model is defined, while the app's code loads (before the storage is read).
export const workoutBuilderModalsModel = createModel<RootModel>()({
  state: {
    index: 0,
    isWorkoutBuilderOverviewTooltipDone: persistentStorageService.isWorkoutBuilderOverviewTooltipCompleted.get(),
    isWorkoutBuilderTemplateTooltipDone: persistentStorageService.isWorkoutBuilderTemplateTooltipCompleted.get(),
    isWorkoutBuilderExamplesTooltipDone: persistentStorageService.isWorkoutBuilderExamplesTooltipCompleted.get(),
  } as WorkoutBuilderModalsState,
  reducers: {},
});
