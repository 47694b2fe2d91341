import { skipToken, useQuery } from '@tanstack/react-query';
import { useEffect, useEffectEvent } from 'react';

import { selectIsAuthenticated, useSelector, type MutationTime } from '@/backend/store';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { useFetchFavourites } from '@/features/shared/favourites/useFetchFavourites';
import { usePersonalisation } from '@/features/shared/personalisation/usePersonalisation';
import { useProfilePicture } from '@/features/profile/profilePicture/useProfilePicture';
import { useMemberSettings } from '@/features/profile/settings/useMemberSettings';
import { useActiveProgram } from '@/features/programs/useActiveProgram';
import { useDonePrograms } from '@/features/programs/useDonePrograms';
import { useWorkoutReminder } from '@/features/programs/useWorkoutReminder';

/** The member-info answer's change times with their arrival, null without any, or the marker `true`. */
export type MutationTimeEntry = (MutationTime & { updateTime?: number }) | null | true;

export const REFETCH_ALWAYS = 'refetch allways';

/** Whether a cached copy updated at `updatedAt` is older than the backend's change time `value`. */
export function needsRefetch(updatedAt: unknown, value: unknown): boolean {
  if (value === REFETCH_ALWAYS) return true;
  if (typeof value !== 'string') return false;
  if (typeof updatedAt !== 'number' || Number.isNaN(updatedAt)) return false;
  const changedAt = Date.parse(value);
  return !Number.isNaN(changedAt) && updatedAt < changedAt;
}

const mutationTimeKey = [queryKeys.mutationTimeBackendQueryKey];
// A fetch already on its way (the first load at sign-in, say) is as fresh as a new one: join it.
const JOIN_RUNNING_FETCH = { cancelRefetch: false } as const;
const refetchQuietly = (refetch: (options: typeof JOIN_RUNNING_FETCH) => Promise<unknown>) => {
  refetch(JOIN_RUNNING_FETCH).catch(() => {});
};

/**
 * Refetches the member's own data that changed elsewhere: after each member-info answer, every
 * area whose backend change time is later than the cached copy's update time.
 */
export function useRefetchOnMutationTime(): void {
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const { refetchPicture, pictureDataUpdatedAt } = useProfilePicture();
  const { refetchFavourites, favouriteDataUpdatedAt } = useFetchFavourites();
  const { refetchWorkoutReminders, workoutReminderDataUpdatedAt } = useWorkoutReminder({});
  const { personalisationState, refetchPersonalisation, personalisationUpdatedAt } = usePersonalisation();
  const { refetchProgram, programUpdatedAt } = useActiveProgram();
  const { refetchDonePrograms, programsDoneUpdatedAt } = useDonePrograms();
  const { refetchMemberSettings, memberSettingsUpdatedAt } = useMemberSettings();
  // Written by each member-info fetch; observed here, never fetched.
  const { data: entry } = useQuery<MutationTimeEntry>({ queryKey: mutationTimeKey, queryFn: skipToken }, queryClient);

  const check = useEffectEvent((current: MutationTimeEntry | undefined) => {
    if (!isAuthenticated) return;
    if (current === null) {
      refetchQuietly(refetchPicture);
      refetchQuietly(refetchFavourites);
      refetchQuietly(refetchWorkoutReminders);
      queryClient.setQueryData<MutationTimeEntry>(mutationTimeKey, true);
      return;
    }
    const times: Partial<MutationTime> = typeof current === 'object' ? current : {};
    if (needsRefetch(pictureDataUpdatedAt, times.memberPicture)) refetchQuietly(refetchPicture);
    if (favouriteDataUpdatedAt === 0) {
      queryClient.setQueryData([queryKeys.favouritesQueryKey], {});
      refetchQuietly(refetchFavourites);
    } else if (needsRefetch(favouriteDataUpdatedAt, times.favorites)) {
      refetchQuietly(refetchFavourites);
    }
    if (needsRefetch(workoutReminderDataUpdatedAt, times.reminders)) refetchQuietly(refetchWorkoutReminders);
    if (
      needsRefetch(personalisationUpdatedAt, times.personalization) ||
      personalisationState.hasAcceptedConsent === false
    ) {
      refetchPersonalisation();
    }
    if (needsRefetch(programUpdatedAt, times.program)) refetchQuietly(refetchProgram);
    if (needsRefetch(programsDoneUpdatedAt, times.programsDone)) refetchQuietly(refetchDonePrograms);
    if (needsRefetch(memberSettingsUpdatedAt, times.settings)) refetchQuietly(refetchMemberSettings);
  });

  useEffect(() => {
    check(entry);
  }, [entry, isAuthenticated]);
}
