import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { store } from '@/app/store';
import type { MemberRecord } from '@/backend/store/models/memberTypes';
import { QVContentfulClient, updateGraphqlClient } from '@/content';
import { loadContent } from '@/content/load';
import { queryClient } from '@/core/query/queryClient';
import { loadMotionKit } from '@/ui/loadMotionKit';
import { BOTTOM_SHEET_HOST } from '@/ui/QVBottomSheetModal';

import { resetAppForTesting, untilIdle } from './modelStore';
import { signInAs } from './sandboxSignIn';

/** The demo member's home club in the schedules' tests. */
export const SCHEDULE_HOME_CLUB = 'C1A0B2D3-0000-4000-8000-000000000101';

/** A schedule screen with the bottom sheets' host the app root gives it. */
export function withSheets<Props extends object>(Schedule: ComponentType<Props>) {
  return function ScheduleWithSheets(props: Props) {
    return (
      <PortalProvider>
        <Schedule {...props} />
        <PortalHost name={BOTTOM_SHEET_HOST} />
      </PortalProvider>
    );
  };
}

/**
 * The club schedules' tests: content and the motion kit loaded once; each test starts from a fresh
 * app with the demo member signed in at `SCHEDULE_HOME_CLUB`, and leaves an empty query cache.
 */
export function configureScheduleTests(): void {
  beforeAll(async () => {
    await Promise.all([loadContent(), loadMotionKit()]);
    updateGraphqlClient();
  });
  beforeEach(async () => {
    await resetAppForTesting();
    await QVContentfulClient.clearStore();
    await signInAs('demo', {
      beforeIdle: () =>
        store.dispatch.memberModel.setMember({ member: { homeClubId: SCHEDULE_HOME_CLUB } as MemberRecord }),
    });
  });
  afterEach(async () => {
    await act(async () => untilIdle());
    queryClient.clear();
  });
}
