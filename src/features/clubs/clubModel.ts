import { createModel } from '@rematch/core';

import type { RootModel } from '@/backend/store/rootModel';

export type ClubVisitsData = { week: unknown[]; month: unknown[]; year: unknown[]; totalVisits: number };

// The lesson records take their shape with the clubs feature; until then they are carried as given.
export type ClubState = {
  lessons?: unknown;
  singularLesson?: unknown;
  clubVisitsData: ClubVisitsData;
  lessonsData: unknown[];
  isSetVisitGoalTooltipDone: boolean;
  uniqueClubIds: string[];
};

export const clubModel = createModel<RootModel>()({
  state: {
    lessons: undefined,
    singularLesson: undefined,
    clubVisitsData: { week: [], month: [], year: [], totalVisits: 0 },
    lessonsData: [],
    isSetVisitGoalTooltipDone: false,
    uniqueClubIds: [],
  } as ClubState,
  reducers: {},
});
