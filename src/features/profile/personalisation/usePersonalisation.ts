import { useQuery } from '@tanstack/react-query';

import { loadBackend } from '@/backend/loadBackend';
import { selectIsAuthenticated, useSelector } from '@/backend/store';
import { analyticsService, questionnaireUserProperty, type QuestionnaireAnswer } from '@/core/analytics';
import { QVNewRelic } from '@/core/monitoring';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';

export type PersonalisationAnswer = { question: string; answer: QuestionnaireAnswer };

export type PersonalisationState = { hasAcceptedConsent: boolean; questions: PersonalisationAnswer[] };

export const defaultPersonalisationState: PersonalisationState = { hasAcceptedConsent: true, questions: [] };

const AI_COACH_QUESTION = 'PreferredCoachAvatar';

/** One analytics user property per answered question; record-shaped answers are not reported. */
export async function updateUserProperty(questions: readonly PersonalisationAnswer[]): Promise<void> {
  try {
    const properties = Object.fromEntries(
      questions.flatMap(({ question, answer }) => {
        const property = questionnaireUserProperty(question, answer);
        return property ? [property] : [];
      }),
    );
    if (Object.keys(properties).length > 0) await analyticsService.setUserProperties(properties);
  } catch (error) {
    QVNewRelic.recordEvent('updateUserProperty: failed to update update User Property', { error });
  }
}

/** The member's saved personalisation, seeded so that any backend change time counts as newer. */
export function usePersonalisation() {
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const { data, refetch, dataUpdatedAt, isFetching } = useQuery(
    {
      queryKey: [queryKeys.personalisationQueryKey],
      queryFn: async () =>
        (await (await loadBackend()).QVApi.api.memberPersonalisationList<PersonalisationState>()).data,
      initialData: defaultPersonalisationState,
      initialDataUpdatedAt: 0,
      enabled: isAuthenticated,
    },
    queryClient,
  );
  const aiCoach = data.questions?.find((entry) => entry.question === AI_COACH_QUESTION)?.answer;
  return {
    personalisationState: data,
    aiCoach: typeof aiCoach === 'string' && aiCoach !== '' ? aiCoach : undefined,
    refetchPersonalisation: () => {
      if (!isFetching) void refetch();
    },
    personalisationUpdatedAt: dataUpdatedAt,
    updateUserProperty,
  };
}
