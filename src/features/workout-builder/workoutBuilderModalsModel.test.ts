import { store } from '@/app/store';
import { persistentStorageService } from '@/core/storage';
import { resetAppForTesting } from '@test/modelStore';

import { toolTipSteps } from './toolTipSteps';

const modals = () => store.getState().workoutBuilderModalsModel;
const stored = persistentStorageService;

beforeEach(resetAppForTesting);

describe('workoutBuilderModalsModel', () => {
  it('setTooltip replaces only the fields it is given', () => {
    store.dispatch.workoutBuilderModalsModel.setTooltip({ index: 3, isWorkoutBuilderExamplesTooltipDone: true });
    store.dispatch.workoutBuilderModalsModel.setTooltip({ index: 4 });
    expect(modals()).toEqual({
      index: 4,
      isWorkoutBuilderOverviewTooltipDone: false,
      isWorkoutBuilderTemplateTooltipDone: false,
      isWorkoutBuilderExamplesTooltipDone: true,
    });
  });

  it.each([
    ['finishWorkoutBuilderOverviewTooltip', 'isWorkoutBuilderOverviewTooltipCompleted'],
    ['finishWorkoutBuilderExamplesToolTip', 'isWorkoutBuilderExamplesTooltipCompleted'],
    ['finishWorkoutBuilderTemplateTooltip', 'isWorkoutBuilderTemplateTooltipCompleted'],
  ] as const)('%s stores its stretch and leaves the state alone', async (effect, item) => {
    const before = modals();
    await store.dispatch.workoutBuilderModalsModel[effect]();
    expect(stored[item].get()).toBe(true);
    expect(modals()).toEqual(before);
  });

  it('checkWorkoutBuilderModalsShown sets the state flags from storage, overview, template, examples', async () => {
    stored.isWorkoutBuilderOverviewTooltipCompleted.set(true);
    stored.isWorkoutBuilderExamplesTooltipCompleted.set(true);
    const seen: boolean[][] = [];
    const unsubscribe = store.subscribe(() => {
      const state = modals();
      const flags = [
        state.isWorkoutBuilderOverviewTooltipDone,
        state.isWorkoutBuilderTemplateTooltipDone,
        state.isWorkoutBuilderExamplesTooltipDone,
      ];
      // The store also tells of the effect's loading flags; only changes of these three count.
      if (JSON.stringify(flags) !== JSON.stringify(seen.at(-1) ?? [false, false, false])) seen.push(flags);
    });
    await store.dispatch.workoutBuilderModalsModel.checkWorkoutBuilderModalsShown();
    unsubscribe();
    expect(modals()).toMatchObject({
      index: 0,
      isWorkoutBuilderOverviewTooltipDone: true,
      isWorkoutBuilderTemplateTooltipDone: false,
      isWorkoutBuilderExamplesTooltipDone: true,
    });
    // The overview is set before the examples.
    expect(seen).toEqual([
      [true, false, false],
      [true, false, true],
    ]);
  });
});

describe('toolTipSteps', () => {
  it('holds the six steps in order, step 4 reusing the text of step 0', () => {
    const steps = toolTipSteps();
    expect(steps.map((step) => step.title)).toEqual([
      'Log new workout',
      'Create template',
      'Get started with examples',
      'Add an example',
      'Log workout',
      'Play workout',
    ]);
    expect(steps[4].text).toBe(steps[0].text);
  });
});
