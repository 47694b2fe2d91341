import { PortalHost, PortalProvider } from '@gorhom/portal';
import type { ComponentType } from 'react';

import { store } from '@/app/store';
import type { MemberRecord } from '@/backend/store/models/memberTypes';
import { BOTTOM_SHEET_HOST } from '@/ui/QVBottomSheetModal';

import { configureContentScreenTests } from './contentScreens';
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
 * The club schedules' tests: the content screens' set-up, with the demo member signed in at
 * `SCHEDULE_HOME_CLUB` before each test.
 */
export function configureScheduleTests(): void {
  configureContentScreenTests();
  beforeEach(async () => {
    await signInAs('demo', {
      beforeIdle: () =>
        store.dispatch.memberModel.setMember({ member: { homeClubId: SCHEDULE_HOME_CLUB } as MemberRecord }),
    });
  });
}
