/** The training tabs the app knows by name: each value is the tab's administrative title in the content. */
export const TabNames = {
  Workouts: 'TrainingWorkouts',
  FitnessPlans: 'TrainingsFitnessPlans',
  MindRecovery: 'TrainingMindRecovery',
  HomeWorkouts: 'TrainingHomeWorkouts',
} as const;

export type TabName = (typeof TabNames)[keyof typeof TabNames];

const KNOWN: readonly string[] = Object.values(TabNames);

/** The tab's own name when the app knows it; any other tab behaves as the workouts tab. */
export function getTabName(administrativeTitle?: string | null): TabName {
  return administrativeTitle && KNOWN.includes(administrativeTitle)
    ? (administrativeTitle as TabName)
    : TabNames.Workouts;
}

/** The analytics view of a tab: its name split at capitals, lower-cased and joined by underscores. */
export function tabViewName(type: string): string {
  return type
    .split(/(?=[A-Z])/)
    .filter(Boolean)
    .map((word) => word.toLowerCase())
    .join('_');
}
