import { createModel } from '@rematch/core';

import type { RootModel } from '@/backend/store/rootModel';
import { persistentStorageService } from '@/core/storage';

export type WorkoutBuilderModalsState = {
  index: number;
  isWorkoutBuilderOverviewTooltipDone: boolean;
  isWorkoutBuilderTemplateTooltipDone: boolean;
  isWorkoutBuilderExamplesTooltipDone: boolean;
};

type StateWithModals = { workoutBuilderModalsModel: WorkoutBuilderModalsState };

const stored = persistentStorageService;

// Read when the model is defined, while the app's code loads (before the storage is read); the
// template list reads the stored flags again before it decides on a step.
export const workoutBuilderModalsModel = createModel<RootModel>()({
  state: {
    index: 0,
    isWorkoutBuilderOverviewTooltipDone: stored.isWorkoutBuilderOverviewTooltipCompleted.get(),
    isWorkoutBuilderTemplateTooltipDone: stored.isWorkoutBuilderTemplateTooltipCompleted.get(),
    isWorkoutBuilderExamplesTooltipDone: stored.isWorkoutBuilderExamplesTooltipCompleted.get(),
  } as WorkoutBuilderModalsState,
  reducers: {
    setTooltip: (state: WorkoutBuilderModalsState, fields: Partial<WorkoutBuilderModalsState>) => {
      const given = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
      return { ...state, ...given };
    },
  },
  effects: (dispatch) => ({
    finishWorkoutBuilderOverviewTooltip() {
      stored.isWorkoutBuilderOverviewTooltipCompleted.set(true);
    },
    finishWorkoutBuilderExamplesToolTip() {
      stored.isWorkoutBuilderExamplesTooltipCompleted.set(true);
    },
    finishWorkoutBuilderTemplateTooltip() {
      stored.isWorkoutBuilderTemplateTooltipCompleted.set(true);
    },
    checkWorkoutBuilderModalsShown() {
      const modals = dispatch.workoutBuilderModalsModel;
      modals.setTooltip({ isWorkoutBuilderOverviewTooltipDone: stored.isWorkoutBuilderOverviewTooltipCompleted.get() });
      modals.setTooltip({ isWorkoutBuilderTemplateTooltipDone: stored.isWorkoutBuilderTemplateTooltipCompleted.get() });
      modals.setTooltip({ isWorkoutBuilderExamplesTooltipDone: stored.isWorkoutBuilderExamplesTooltipCompleted.get() });
    },
  }),
});

export const getWorkoutBuilderOverviewTooltipDone = (state: StateWithModals) =>
  state.workoutBuilderModalsModel.isWorkoutBuilderOverviewTooltipDone;
export const getWorkoutBuilderExamplesTooltipDone = (state: StateWithModals) =>
  state.workoutBuilderModalsModel.isWorkoutBuilderExamplesTooltipDone;
export const getWorkoutBuilderTemplateTooltipDone = (state: StateWithModals) =>
  state.workoutBuilderModalsModel.isWorkoutBuilderTemplateTooltipDone;
export const getWorkoutBuilderModalsIndex = (state: StateWithModals) => state.workoutBuilderModalsModel.index;
