import { createModel } from '@rematch/core';

import { loadBackend } from '@/backend/loadBackend';
import { setKeystoreIfEmergency } from '@/backend/emergency/setKeystoreIfEmergency';
import { analyticsService } from '@/core/analytics';
import { addSensitiveValues, recordError } from '@/core/crashReporting';
import { endOfChainDay } from '@/core/dates/chainTime';
import { QVNewRelic } from '@/core/monitoring';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { DEVICE_ID_SERVICE_KEY, getDeviceId, getNewDeviceId } from '@/core/utils/deviceId';
import { fingerprint } from '@/core/utils/fingerprint';
import {
  monitorAppOpenQRCode,
  monitorLaunchToQRCode,
  monitorLoginToQRCode,
} from '@/core/monitoring/qrDurationMonitors';
import { deviceInfo } from '@/platform/deviceInfo';
import { setGenericPassword } from '@/platform/keychain';

import { isDeepEqual } from '../deepEqual';
import type { RootModel } from '../rootModel';
import { fetchMemberInfo, transformMemberInfo } from './memberInfo';
import type { MemberData, MemberInfo, MemberRecord } from './memberTypes';

export type MemberState = {
  member?: MemberRecord;
  info?: MemberInfo;
  membershipIsEnded: boolean;
  /** The home club's country in lower case. */
  homeClubCountry?: string;
  lastReadFeedItemId?: string;
};

const initialState: MemberState = {
  member: undefined,
  info: undefined,
  membershipIsEnded: false,
  homeClubCountry: undefined,
  lastReadFeedItemId: undefined,
};

/**
 * Memberships whose end lies in the past. A date without a time is the last day of the membership,
 * which lasts until midnight in the chain's time zone.
 */
const hasEnded = (member: MemberRecord | undefined, now: number) => {
  const end = member?.latestMembershipEndDate;
  if (!end || typeof end !== 'string') return false;
  const endsAt = endOfChainDay(end) ?? Date.parse(end);
  return Number.isFinite(endsAt) && now > endsAt;
};

// Ids shorter than this are the old 16-character ones, which are replaced when registered.
const CURRENT_DEVICE_ID_MIN_LENGTH = 30;

const ENTRY = { model: 'memberModel', effect: 'getMemberInfo' } as const;

export const memberModel = createModel<RootModel>()({
  state: initialState,
  reducers: {
    // A record equal in content keeps its identity, so screens that select it are not drawn again.
    setMember: (state: MemberState, { member, info }: { member?: MemberRecord; info?: MemberInfo }) => {
      const nextMember = isDeepEqual(state.member, member) ? state.member : member;
      const nextInfo = isDeepEqual(state.info, info) ? state.info : info;
      if (nextMember === state.member && nextInfo === state.info) return state;
      return { ...state, member: nextMember, info: nextInfo };
    },
    setMembershipIsEnded: (state: MemberState) => {
      const membershipIsEnded = hasEnded(state.member, Date.now());
      return membershipIsEnded === state.membershipIsEnded ? state : { ...state, membershipIsEnded };
    },
    setMemberHomeClubCountry: (state: MemberState, homeClubCountry: string) => ({ ...state, homeClubCountry }),
    setLastReadFeedItem: (state: MemberState, lastReadFeedItemId: string) => ({ ...state, lastReadFeedItemId }),
  },
  effects: (dispatch) => ({
    /** Loads the member; never fails: a failure leaves the held record as it was. */
    async getMemberInfo(): Promise<MemberData | undefined> {
      dispatch.errorModel.clearError(ENTRY);
      try {
        const response = await fetchMemberInfo();
        queryClient.setQueryData([queryKeys.memberInfoQueryKey], response);
        const memberData = transformMemberInfo(response);
        const { member } = memberData;
        // From here on no telemetry text carries the member's card, contact details or QR device.
        addSensitiveValues(member.cardnumber, member.mobilephone, member.email, member.deviceId);
        // The backend's marketing id can be made from the card number: analytics gets its keyed
        // fingerprint. Analytics must not cost the member their record.
        fingerprint(member.marketingId)
          .then((marketingId) =>
            Promise.all([
              analyticsService.setUserId(marketingId),
              analyticsService.setUserProperties({
                marketingID: marketingId,
                membershipType: member.membershipType?.toLowerCase() ?? '',
                peopleId: member.id ?? '',
              }),
            ]),
          )
          .catch((error: unknown) => recordError(error, 'memberModel: analytics user'));
        // The QR check sees the answer as it came, before the secure copies fill it in.
        dispatch.qrModel.checkHasQrAccess({ memberData });
        setKeystoreIfEmergency(member.cardnumber, member.accessMethod, memberData);
        dispatch.memberModel.setMember(memberData);
        dispatch.memberModel.setMembershipIsEnded();
        return memberData;
      } catch (error) {
        dispatch.errorModel.setError(ENTRY);
        recordError(error);
        return undefined;
      }
    },

    /** Registers this device as the member's QR device; fails towards the caller. */
    async updateMemberDeviceInfo(newDeviceId?: string) {
      monitorLaunchToQRCode.cancel();
      monitorAppOpenQRCode.cancel();
      monitorLoginToQRCode.cancel();
      try {
        const deviceDescription = deviceInfo.model;
        const currentId = await getDeviceId();
        const derivedId = await getNewDeviceId();
        const deviceId = newDeviceId || (currentId.length < CURRENT_DEVICE_ID_MIN_LENGTH ? derivedId : currentId);
        const response = await (await loadBackend()).QVApi.api.memberDeviceInfoCreate({ deviceId, deviceDescription });
        if (!(await setGenericPassword('id', deviceId, { service: DEVICE_ID_SERVICE_KEY }))) {
          throw new Error('The keychain refused the device id');
        }
        const memberData = await dispatch.memberModel.getMemberInfo();
        dispatch.appModel.setDeviceId(deviceId);
        dispatch.qrModel.checkHasQrAccess({ memberData, newDeviceId: deviceId });
        // The device id is the secret of the QR check value: only its fingerprint goes, also where
        // the answer repeats it.
        const deviceIdHash = await fingerprint(deviceId);
        QVNewRelic.recordQREvent('successfully updated device id for QR Code', {
          responseData: JSON.stringify(response.data, (name, value: unknown) =>
            name === 'deviceId' && typeof value === 'string' ? deviceIdHash : value,
          ),
          deviceId: deviceIdHash,
        });
      } catch (error) {
        QVNewRelic.recordQREvent('failed to updated device id for QR code', {
          error,
          errorMessage: (error as Error | undefined)?.message,
        });
        throw error;
      }
    },

    removeMemberDeviceId(_payload: void, rootState) {
      const { member, info } = rootState.memberModel;
      if (!member || !info) return;
      dispatch.memberModel.setMember({ member: { ...member, deviceId: '' }, info });
    },
  }),
});
