/** The keys of the personalisation questions, as the backend stores the answers. */
export const QuestionKeys = {
  Goal: 'Goal',
  Experience: 'Experience',
  Activity: 'Activity',
  Statistics: 'Statistics',
  Preferences: 'Preferences',
  VisitGoal: 'VisitGoal',
  PreferredCoachAvatar: 'PreferredCoachAvatar',
  TrainingFrequency: 'TrainingFrequency',
} as const;
export type QuestionKey = (typeof QuestionKeys)[keyof typeof QuestionKeys];
