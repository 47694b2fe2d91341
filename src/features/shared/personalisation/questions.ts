import { useQuery } from '@tanstack/react-query';

import { getMemberLcid, selectIsAuthenticated, useSelector } from '@/backend/store';
import { loadContent } from '@/content/load';
import { queryClient } from '@/core/query/queryClient';
import { getLanguage } from '@/i18n';

/** One answer option of a question; `indexId` is its en-US title whatever the app language. */
export type Answer = {
  sys: { id: string };
  title?: string | null;
  description?: string | null;
  image?: { url?: string | null } | null;
  smallImage?: { url?: string | null } | null;
  indexId?: string | null;
  shortId?: string | null;
};

export type PersonalisationQuestion = {
  sys: { id: string };
  administrativeTitle?: string | null;
  question?: string | null;
  explaination?: string | null;
  type?: string | null;
  questionKey?: string | null;
  onlineCoachQuestion?: unknown;
  answerOptionsCollection?: { items?: (Answer | null)[] | null } | null;
};

export { QuestionKeys, type QuestionKey } from './questionKeys';

export const QuestionType = {
  SingleSelect: 'Single Select',
  Slider: 'Slider',
  MultipleSelect: 'Multiple Select',
  HeightAndWeight: 'Height and Weight',
} as const;

/** The label of a question key, for the edit list and the save and removal snackbars. */
export const personaliseEditTitle: Record<string, string> = {
  Experience: 'profile.personaliseExperienceLabel',
  Goal: 'profile.personaliseGoalLabel',
  Activity: 'profile.personaliseActivityLabel',
  Statistics: 'profile.personaliseStatsLabel',
  Preferences: 'profile.personalisePreferencesLabel',
  VisitGoal: 'homescreen.visitsgoal',
};

export type BodySize = { height: number; weight: number };

/** What an input reports: an option record, a list of option ids, a body size, or plain text. */
export type RawAnswer = Answer | readonly string[] | BodySize | string;

/** The value stored for a raw answer. */
export type StoredAnswer = string | string[] | BodySize;

export function getAnswer(raw: RawAnswer | unknown): StoredAnswer {
  if (Array.isArray(raw)) return raw as string[];
  if (typeof raw === 'object' && raw !== null) {
    if (typeof (raw as BodySize).height === 'number') return raw as BodySize;
    const id = (raw as { sys?: { id?: unknown } }).sys?.id;
    if (id !== undefined) return id as string;
  }
  return raw as string;
}

/** The value when it is a positive number, else 0. */
export function isPositiveNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** The options of a question that are there, in the editors' order. */
export const optionsOf = (question?: PersonalisationQuestion | null): Answer[] =>
  (question?.answerOptionsCollection?.items ?? []).filter((option): option is Answer => !!option);

export const questionsQueryKey = (locale?: string) => ['questions', locale ?? ''] as const;

async function fetchQuestions(locale?: string): Promise<PersonalisationQuestion[]> {
  const { QVContentfulClient, getQuestions } = await loadContent();
  const { data } = await QVContentfulClient.query({ query: getQuestions, variables: { locale } });
  return (data?.questionCollection?.items ?? []).filter(Boolean) as PersonalisationQuestion[];
}

/** The questionnaire in the app language; every caller shares one request and its answer. */
export function useQuestions(): { questions: PersonalisationQuestion[]; loading: boolean; error: unknown } {
  const isAuthenticated = useSelector(selectIsAuthenticated);
  // The sign-in sets the member's language before it records the lcid: asking before that would
  // fetch the questionnaire once in the device's language and again in the member's.
  const languageSettled = useSelector(getMemberLcid) !== undefined;
  const locale = getLanguage();
  const { data, isLoading, error } = useQuery(
    {
      queryKey: questionsQueryKey(locale),
      queryFn: () => fetchQuestions(locale),
      enabled: isAuthenticated && languageSettled,
      retry: false,
    },
    queryClient,
  );
  return {
    questions: data ?? [],
    loading: isAuthenticated && (isLoading || !languageSettled),
    error: error ?? undefined,
  };
}
