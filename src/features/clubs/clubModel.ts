import { createModel } from '@rematch/core';

import { loadBackend } from '@/backend/loadBackend';
import type { RootModel } from '@/backend/store/rootModel';
import { recordError } from '@/core/crashReporting';

import type { ClubLesson, LessonDaySection, TransformedClubLesson } from './clubLessons';

// The transforms format dates: they load with the first schedule, and the date library with them.
const loadLessonTransforms = () => import('./clubLessons');

export type ClubVisitsData = { week: unknown[]; month: unknown[]; year: unknown[]; totalVisits: number };

export type ClubState = {
  /** The older schedule's 14 day sections; none while loading, after a failure or with nothing to show. */
  lessons?: LessonDaySection[];
  singularLesson?: TransformedClubLesson;
  clubVisitsData: ClubVisitsData;
  /** The last answer of a schedule load that succeeded, as the backend gave it. */
  lessonsData: ClubLesson[];
  isSetVisitGoalTooltipDone: boolean;
  uniqueClubIds: string[];
};

/** The older schedule's server-side filters, sent after the club and the window in this order. */
export type ClubLessonFilters = { kind?: string; title?: string[]; maxDuration?: number; minDuration?: number };

const SCHEDULE_DAYS = 14;
const ENTRY = { model: 'clubModel', effect: 'getClubLessons' } as const;
const SINGULAR_ENTRY = { model: 'clubModel', effect: 'getSingularClubLesson' } as const;

/** From now to the start of today plus 14 days, in whole Unix seconds. */
export function lessonWindow(now: Date = new Date()): { from: number; to: number } {
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + SCHEDULE_DAYS);
  return { from: Math.floor(now.getTime() / 1000), to: Math.floor(end.getTime() / 1000) };
}

type QueryValue = string | number | boolean | readonly (string | number)[] | null | undefined;

/**
 * The query text of a lesson request: every value encoded (a blank as %20), a list as its key
 * repeated once per element, absent values left out. Titles are members' choices, so each goes
 * through the encoder and can never add a parameter of its own.
 */
export function serialiseLessonQuery(params: Record<string, QueryValue>): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const entry of values) search.append(key, String(entry));
  }
  // The encoder writes a blank as "+" and a literal "+" as %2B, so every "+" left is a blank.
  return search.toString().replace(/\+/g, '%20');
}

async function fetchClubLessons(query: Record<string, QueryValue>): Promise<ClubLesson[]> {
  const { QVApi } = await loadBackend();
  const answer = await QVApi.api.clubsGroupLessonsList<ClubLesson[]>(query as Record<string, string>, {
    paramsSerializer: (params: Record<string, QueryValue>) => serialiseLessonQuery(params),
  });
  if (!Array.isArray(answer.data)) throw new Error('getClubLessons answer is not a list');
  return answer.data;
}

const statusOf = (error: unknown) => (error as { response?: { status?: number } } | undefined)?.response?.status;

// Loads overlap when the club or the filters change while one runs: only the newest may store its answer.
let latestScheduleLoad = 0;

export const clubModel = createModel<RootModel>()({
  state: {
    lessons: undefined,
    singularLesson: undefined,
    clubVisitsData: { week: [], month: [], year: [], totalVisits: 0 },
    lessonsData: [],
    isSetVisitGoalTooltipDone: false,
    uniqueClubIds: [],
  } as ClubState,
  reducers: {
    setClubLessons: (state: ClubState, lessons: LessonDaySection[] | undefined) => ({ ...state, lessons }),
    setSingularLesson: (state: ClubState, singularLesson: TransformedClubLesson | undefined) => ({
      ...state,
      singularLesson,
    }),
    setLessonsData: (state: ClubState, lessonsData: ClubLesson[]) => ({ ...state, lessonsData }),
    setIsSetVisitGoalTooltipDone: (state: ClubState) => ({ ...state, isSetVisitGoalTooltipDone: true }),
  },
  effects: (dispatch) => ({
    /** A club's lessons of the next 14 days with the filters applied at the backend, as day sections. */
    async getClubLessons({ clubId, filters }: { clubId?: string; filters?: ClubLessonFilters }) {
      const load = ++latestScheduleLoad;
      try {
        dispatch.errorModel.clearError(ENTRY);
        dispatch.clubModel.setClubLessons(undefined);
        const { from, to } = lessonWindow();
        const [lessons, { transformClubLessons }] = await Promise.all([
          fetchClubLessons({ clubId, from, to, ...filters }),
          loadLessonTransforms(),
        ]);
        if (load !== latestScheduleLoad) return;
        dispatch.clubModel.setLessonsData(lessons);
        dispatch.clubModel.setClubLessons(transformClubLessons({ lessons, from, numDays: SCHEDULE_DAYS }));
      } catch (error) {
        if (load !== latestScheduleLoad) return;
        dispatch.errorModel.setError(ENTRY);
        recordError(error);
      }
    },

    /** One lesson of the club's window, for a link; nothing when it cannot be found or fetched. */
    async getSingularClubLesson({
      clubId,
      lessonId,
    }: {
      clubId: string;
      lessonId: string;
    }): Promise<TransformedClubLesson | undefined> {
      try {
        const { from, to } = lessonWindow();
        const [lessons, { transformLesson }] = await Promise.all([
          fetchClubLessons({ clubId, from, to }),
          loadLessonTransforms(),
        ]);
        const lesson = lessons.find((entry) => entry.id === lessonId);
        if (!lesson) throw new Error('no data, getSingularClubLesson');
        const transformed = transformLesson({ lesson });
        dispatch.clubModel.setSingularLesson(transformed);
        return transformed;
      } catch (error) {
        if (statusOf(error) === 404) dispatch.errorModel.setFailedDeepLink(SINGULAR_ENTRY);
        return undefined;
      }
    },
  }),
});
