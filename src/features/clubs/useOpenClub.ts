import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { trackOpenContentCard } from '@/core/analytics';
import { Routes } from '@/core/routes';

import type { Club } from './clubRecords';

/**
 * What a tapped club card does: hands the club to `onPressClubCard`, else goes back with it to the
 * schedule that asked (`pickFor`), else opens the club screen.
 */
export function useOpenClub(
  navigation: NavigationProp<ParamListBase>,
  onPressClubCard: ((club: Club) => void) | undefined,
  pickFor: string | undefined,
) {
  return useCallback(
    (club: Club) => {
      if (onPressClubCard) {
        onPressClubCard(club);
        return;
      }
      if (pickFor) {
        navigation.navigate(pickFor, { pickedClubId: club.clubId ?? undefined }, { pop: true, merge: true });
        return;
      }
      trackOpenContentCard({
        view: 'club_finder',
        type: 'club',
        id: club.clubId ?? undefined,
        adminTitle: club.name ?? undefined,
      });
      navigation.navigate(Routes.ClubSingular, { clubId: club.clubId });
    },
    [navigation, onPressClubCard, pickFor],
  );
}
