// The records the member backend keeps per member, in the backend's own field names.

export interface GymVisit {
  swipeDateTime: string;
  clubId: string;
}

export const MEASUREMENT_FIELDS = ['weight', 'height', 'fat', 'muscle', 'bone', 'water', 'calories'] as const;
export type MeasurementField = (typeof MEASUREMENT_FIELDS)[number];

export type HealthMeasurement = { id: string; date: string } & Partial<Record<MeasurementField, number>>;

export interface EarnedBadge {
  id: string;
  badgeId: string;
  createdAt: string;
  readAt: string;
  postId: string | null;
  visible: boolean;
}

export interface DayStats {
  date: string;
  steps?: number;
  calories?: number;
  distance?: number;
  activeMinutes?: number;
}

export interface Activity {
  id: string;
  type: string;
  date: string;
  duration: number;
  calories?: number;
  distance?: number;
}

export interface ActiveProgram {
  programId: string;
  name: string;
  startDate: string;
  progress: { weekIndex: number; dayIndex: number; workoutDoneId: string }[];
}

export interface WorkoutReminder {
  _id: string;
  workoutId: string;
  time: number;
  workoutDuration: number;
  workoutType: string;
}

export type WorkoutTemplate = { _id: string; name: string; powerSet: unknown[]; shared?: boolean } & Record<
  string,
  unknown
>;

/** A saved completed workout: the body the app sent, with the backend's id. */
export type DoneWorkout = {
  _id: string;
  source: string;
  startDate: string;
  endDate: string;
  duration?: number;
  calories?: number;
  title?: string;
  powerSet?: unknown[];
} & Record<string, unknown>;

export interface PersonalisationState {
  hasAcceptedConsent: boolean;
  questions: { question: string; answer: unknown }[];
}

export type ScreenTemplate = { screen: string; rows: Record<string, unknown>[] } & Record<string, unknown>;

/** Everything the member backend keeps for one member. */
export interface MemberBackendData {
  visits: GymVisit[];
  /** Newest first, as the backend lists them. */
  measurements: HealthMeasurement[];
  badges: EarnedBadge[];
  stats: Record<string, DayStats>;
  activities: Activity[];
  favourites: Record<string, string[]>;
  personalisation: PersonalisationState;
  /** Base64 of the uploaded picture. */
  profilePicture?: string;
  program?: ActiveProgram;
  programsDone: { id: string; timestamp: string }[];
  reminders: WorkoutReminder[];
  templates: WorkoutTemplate[];
  workoutsDone: DoneWorkout[];
  coachContacts: Record<string, string>[];
  screenTemplates: Record<string, ScreenTemplate>;
  deviceDescription: string;
  /** Ids of the group lessons the member holds a place in. */
  bookings: string[];
  /** The marketing cloud's inbox of this member, newest last; absent until a message is added. */
  inbox?: InboxRecord[];
}

/** One inbox message as the marketing cloud's inbox module hands it to the app. */
export interface InboxRecord {
  id: string;
  subject: string;
  sendDate: string;
  url: string;
  isRead: boolean;
  keys?: { key: string; value: string }[];
}
