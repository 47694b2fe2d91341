import type { SingularProgramInfoFieldsFragment } from '@/content/generated/operationTypes';

/** One completed workout of the active program. */
export type ProgramProgressEntry = { weekIndex?: unknown; dayIndex?: unknown; workoutDoneId?: string };

/** The member's running program as the backend keeps it; without `programId` no program runs. */
export type ActiveProgram = {
  programId?: string;
  name?: string;
  progress?: ProgramProgressEntry[];
  startDate?: string;
  percentage?: number;
};

/** The program day the member opened last, or the empty record. */
export type CurrentWorkoutOfTheProgram = { weekIndex?: number; dayIndex?: number; programId?: string };

/** A program the member completed. */
export type DoneProgram = { id: string; timestamp?: string };

/** A program as the content service gives it. */
export type ContentProgram = SingularProgramInfoFieldsFragment;
