import { useEffect } from 'react';

import { useDispatch } from '@/backend/store';
import { useHomeClubCountry } from '@/features/shared/homeClub/useHomeClubCountry';

/** Copies the home club's country into the member model; an unknown country leaves the stored one. */
export function useUpdateHomeCountry(): void {
  const dispatch = useDispatch();
  const { homeClubCountry } = useHomeClubCountry();
  useEffect(() => {
    if (homeClubCountry) dispatch.memberModel.setMemberHomeClubCountry(homeClubCountry);
  }, [dispatch, homeClubCountry]);
}
