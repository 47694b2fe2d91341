/*
 * Writes personalisation answers straight into the shared query cache and checks that the mounted
 * hook follows them without a fetch.
 */
import { act, renderHook } from '@testing-library/react-native';

import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';

import { useAiCoach } from './aiCoach';
import { QuestionKeys } from './questionKeys';

const savedKey = [queryKeys.personalisationQueryKey];
const saved = (answers: { question: string; answer: unknown }[]) => ({ hasAcceptedConsent: true, questions: answers });

// The client is shared by the module, so answers left in it would reach a later test.
afterEach(() => queryClient.clear());

describe('useAiCoach', () => {
  it('follows the saved personalisation in the cache: none, then the chosen coach, then none again', () => {
    const { result } = renderHook(() => useAiCoach());
    expect(result.current).toBeUndefined();

    // The Goal entry comes first, so the coach must be found by its question key and not by
    // position. `act` lets the cache's notice redraw the hook before the check.
    act(() => {
      queryClient.setQueryData(
        savedKey,
        saved([
          { question: QuestionKeys.Goal, answer: 'strength' },
          { question: QuestionKeys.PreferredCoachAvatar, answer: 'coachB' },
        ]),
      );
    });
    expect(result.current).toBe('coachB');

    act(() => {
      queryClient.setQueryData(savedKey, saved([{ question: QuestionKeys.PreferredCoachAvatar, answer: '' }]));
    });
    expect(result.current).toBeUndefined();
  });
});
