/** The kinds of the favourites browse screen, one chip each: the `type` its route takes. */
export const FavoriteType = {
  All: 'all',
  Workouts: 'training_workouts',
  Programs: 'trainings_fitness_plans',
  Wellbeing: 'wellbeing',
} as const;

export type FavoriteTypeValue = (typeof FavoriteType)[keyof typeof FavoriteType];
