import { createModel } from '@rematch/core';

import type { RootModel } from '@/backend/store/models';
import type { MemberData } from '@/backend/store/models/memberTypes';
import { getRootState } from '@/backend/store/storeAccess';
import type { RootState } from '@/backend/store/types';
import { MEMBER_ACCESS_METHOD_CARD_AND_QR, MEMBER_ACCESS_METHOD_QR } from '@/core/constants';
import { QVNewRelic } from '@/core/monitoring';
import { persistentStorageService } from '@/core/storage';
import { getDeviceId } from '@/core/utils';

export type QrState = { hasQrAccess: boolean; shouldSwap: boolean };

export type CheckHasQrAccessPayload = { memberData?: MemberData; newDeviceId?: string };

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const QR_ACCESS_METHODS: readonly string[] = [MEMBER_ACCESS_METHOD_QR, MEMBER_ACCESS_METHOD_CARD_AND_QR];

export const qrModel = createModel<RootModel>()({
  state: { hasQrAccess: false, shouldSwap: false } as QrState,
  reducers: {
    setHasQrAccess: (state: QrState, hasQrAccess: boolean) => ({ ...state, hasQrAccess }),
    setShouldSwap: (state: QrState, shouldSwap: boolean) => ({ ...state, shouldSwap }),
  },
  effects: (dispatch) => ({
    /** Decides, at once, whether this device shows the QR code or must take it over from another. */
    checkHasQrAccess(payload: CheckHasQrAccessPayload | undefined, rootState) {
      const deviceId = payload?.newDeviceId || rootState.appModel.deviceId;
      const member = payload?.memberData?.member ?? rootState.memberModel.member;
      const memberDeviceId = member?.deviceId;
      const accessMethod = member?.accessMethod;
      if (!isFilledText(deviceId)) QVNewRelic.recordQREvent('checkHasQrAccess: no device id');
      if (!member) QVNewRelic.recordQREvent('checkHasQrAccess: no member');

      const shouldSwap = isFilledText(deviceId) && isFilledText(memberDeviceId) && deviceId !== memberDeviceId;
      if (shouldSwap !== rootState.qrModel.shouldSwap) {
        dispatch.qrModel.setShouldSwap(shouldSwap);
        if (shouldSwap) {
          QVNewRelic.recordQREvent('checkHasQrAccess: device swap needed', { deviceId, memberDeviceId });
          dispatch.qrModel.setHasQrAccess(false);
          return;
        }
      }
      const hasQrAccess =
        QR_ACCESS_METHODS.includes(accessMethod ?? '') && isFilledText(deviceId) && deviceId === memberDeviceId;
      QVNewRelic.recordQREvent('checkHasQrAccess: decided', { hasQrAccess, accessMethod, deviceId, memberDeviceId });
      dispatch.qrModel.setHasQrAccess(hasQrAccess);
    },

    /** Builds the member from the secure copies, for QR access while the backend cannot be used. */
    async checkFallback() {
      const { secureAccessMethod, secureCardNumber, securePeopleId } = persistentStorageService;
      const accessMethod = secureAccessMethod.get();
      const cardnumber = secureCardNumber.get();
      if (!cardnumber || !accessMethod) return;
      const deviceId = await getDeviceId();
      const { member, info } = getRootState().memberModel;
      dispatch.memberModel.setMember({
        member: { ...member, accessMethod, cardnumber, deviceId, id: securePeopleId.get() },
        info: info ?? {},
      });
      dispatch.appModel.setDeviceId(deviceId);
      dispatch.qrModel.checkHasQrAccess({});
    },
  }),
});

export const getHasQrAccess = (state: RootState) => state.qrModel.hasQrAccess;
