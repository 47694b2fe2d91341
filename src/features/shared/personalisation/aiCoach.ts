import { useSyncExternalStore } from 'react';

import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';

import { QuestionKeys } from './questionKeys';

type AnsweredState = { questions?: readonly { question: string; answer: unknown }[] };

/** The AI coach the member chose in the questionnaire, if any. */
export function readAiCoach(state: AnsweredState | undefined): string | undefined {
  const answer = state?.questions?.find((entry) => entry.question === QuestionKeys.PreferredCoachAvatar)?.answer;
  return typeof answer === 'string' && answer !== '' ? answer : undefined;
}

const savedKey = [queryKeys.personalisationQueryKey];
const subscribe = (onChange: () => void) => queryClient.getQueryCache().subscribe(onChange);
const readSaved = () => queryClient.getQueryData<AnsweredState>(savedKey);

/**
 * The member's AI coach as the saved personalisation holds it. It only reads the query cache: the
 * app's lifetime work keeps the personalisation fetched, so the tab bar needs none of its code.
 */
export function useAiCoach(): string | undefined {
  return readAiCoach(useSyncExternalStore(subscribe, readSaved));
}
