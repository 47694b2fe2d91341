import { LessonClubPanel } from './LessonClubPanel';
import { LessonClubSelector } from './LessonClubSelector';
import { LessonDates } from './LessonDates';
import type { useScheduleControls } from './useScheduleControls';

export type ScheduleClubBarProps = {
  controls: ReturnType<typeof useScheduleControls>;
  sections: unknown;
};

/** What both schedules show above their list: the day strip, the club selector and the club panel. */
export function ScheduleClubBar({ controls, sections }: ScheduleClubBarProps) {
  const { clubId, homeClubId, selectedDate } = controls;
  return (
    <>
      <LessonDates selectedDate={selectedDate} handleSelectDate={controls.handleSelectDate} />
      <LessonClubSelector
        scrollDirection={controls.scrollDirection}
        onPressClubSelector={controls.onPressClubSelector}
        sections={sections}
        selectedDate={selectedDate}
        selectedClubId={clubId ?? undefined}
        handleError={controls.handleError}
      />
      <LessonClubPanel
        isOpen={controls.isPanelOpen}
        handleSelectClub={controls.handleSelectClub}
        handleClosePanel={controls.handleClosePanel}
        handleNavigateToClubFinder={controls.handleNavigateToClubFinder}
        selectedClubId={clubId ?? undefined}
        handleError={controls.handleError}
        homeClubId={homeClubId ?? undefined}
      />
    </>
  );
}
