import { getLevel, durationPeriodLookup } from '@/features/shared/content/browseModel';
import { translate } from '@/i18n';

import { formatProgramDate } from './programDates';
import type { ActiveProgram, ContentProgram, DoneProgram } from './programRecords';

export type ProgramAnalyticsObject = {
  id: string;
  admin_title?: string;
  view?: string;
  type: 'program';
  duration_watched: string;
};

/** What the program screen shows of a program and the member's relation to it. */
export function programDetailsValues({
  programId,
  view,
  content,
  activeProgram,
  percentageCompleted,
  donePrograms,
}: {
  programId?: string;
  view?: string;
  content?: ContentProgram | null;
  activeProgram?: ActiveProgram | null;
  percentageCompleted: number;
  donePrograms: readonly DoneProgram[];
}) {
  const isActive = !!programId && activeProgram?.programId === programId;
  const doneEntry = isActive ? undefined : donePrograms.find((done) => done?.id === programId);
  const levels = content?.levelCollection?.items ?? [];
  const analyticsObject: ProgramAnalyticsObject = {
    id: String(programId ?? ''),
    admin_title: content?.administrativeTitle ?? undefined,
    view,
    type: 'program',
    duration_watched: `${percentageCompleted}%`,
  };
  return {
    isActive,
    doneEntry,
    completedText: doneEntry?.timestamp
      ? `${translate('programs.lastCompletedDate')} ${formatProgramDate(doneEntry.timestamp)}`
      : '',
    level: getLevel(levels.map((level) => level?.title)),
    frequency: `${content?.trainingPerWeek || 1}${translate('workoutfrequency.text')}`,
    levelIds: levels.map((level) => level?.sys.id).filter((id): id is string => !!id),
    durationUnit: content?.durationPeriod
      ? durationPeriodLookup(content.durationPeriod.toLowerCase(), content.duration ?? 0)
      : '',
    analyticsObject,
  };
}
