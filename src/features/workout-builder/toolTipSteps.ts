import { translate } from '@/i18n';

export type ToolTipStep = { title: string; text: string };

const KEYS: readonly [string, string][] = [
  ['workoutbuilder.firstToolTipTitle', 'workoutbuilder.firstToolTipDescription'],
  ['workoutbuilder.secondToolTipTitle', 'workoutbuilder.secondToolTipDescription'],
  ['workoutbuilder.tipsTitle', 'workoutbuilder.tipsText'],
  ['addexample.title', 'addexample.text'],
  ['workoutbuilder.thirdToolTipTitle', 'workoutbuilder.firstToolTipDescription'],
  ['workoutbuildertemplate.secondToolTipTitle', 'workoutbuildertemplate.secondToolTipDescription'],
];

let steps: ToolTipStep[] | undefined;

/** The builder walkthrough's six steps, translated on first use and kept for the app's lifetime. */
export function toolTipSteps(): readonly ToolTipStep[] {
  steps ??= KEYS.map(([title, text]) => ({ title: translate(title), text: translate(text) }));
  return steps;
}
