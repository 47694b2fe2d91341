/*
 * Holds whether this device may show the QR code and whether the code must first be taken over
 * from another device. `checkHasQrAccess` derives both from the member, the access method and the
 * device ids. `checkFallback` rebuilds the member from secure storage, puts it in the store and
 * then runs that same check. `getAccessControlData` stands apart: it changes no state and returns
 * the gate's answer to its caller, or undefined.
 */
import { createModel } from '@rematch/core';
import type { AxiosResponse } from 'axios';

import { loadBackend } from '@/backend/loadBackend';

import type { RootModel } from '@/backend/store/rootModel';
import type { MemberData } from '@/backend/store/models/memberTypes';
import { getRootState } from '@/backend/store/storeAccess';
import type { RootState } from '@/backend/store/types';
import { MEMBER_ACCESS_METHOD_CARD_AND_QR, MEMBER_ACCESS_METHOD_QR } from '@/core/constants/member';
import { QR_SCAN_URL } from '@/core/constants/links';
import { QVNewRelic } from '@/core/monitoring';
import { persistentStorageService } from '@/core/storage';
import { getDeviceId } from '@/core/utils/deviceId';
import { fingerprint } from '@/core/utils/fingerprint';

export type QrState = { hasQrAccess: boolean; shouldSwap: boolean };

/** One gate decision as the access-control result service stores it. */
export type AccessControlResult = {
  Result: boolean;
  BlockedKeyWords?: string[];
  ClubId?: string;
  ClubName?: string;
  SwipeDateTime?: string;
};

/**
 * Both fields are optional here, but `getAccessControlData` sends no request unless both are
 * strings.
 */
export type AccessControlQuery = { guid?: string; cardNumber?: string };

const describeError = (error: unknown) => (error instanceof Error ? error.message : String(error));

export type CheckHasQrAccessPayload = { memberData?: MemberData; newDeviceId?: string };

/**
 * An empty string counts as missing, so two empty device ids never pass as the same device.
 */
const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Typed as plain strings so that `includes` accepts whatever access method the member carries.
 */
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
      const storedMember = rootState.memberModel.member;
      const fetchedMember = payload?.memberData?.member;
      // Uses `||` here and below, so an empty value in the payload also falls back to the stored
      // one.
      const deviceId = payload?.newDeviceId || rootState.appModel.deviceId;
      const memberDeviceId = fetchedMember?.deviceId || storedMember?.deviceId;
      const accessMethod = fetchedMember?.accessMethod || storedMember?.accessMethod;
      // Events say which value is missing; the ids themselves never leave the phone.
      const found = { deviceId, memberDeviceId, accessMethod };
      for (const [name, value] of Object.entries(found)) {
        if (!isFilledText(value)) QVNewRelic.recordQREvent(`QR model checkHasQrAccess ${name} not found`);
      }

      // Needs both ids: 'dev-1' against 'dev-2' is a swap, while 'dev-1' against '' is not, since
      // no other device is registered.
      const shouldSwap = isFilledText(deviceId) && isFilledText(memberDeviceId) && deviceId !== memberDeviceId;
      QVNewRelic.recordQREvent(shouldSwap ? 'should swap' : 'should not swap');
      // Dispatches only on a change, so repeated checks with the same outcome leave the state
      // untouched.
      if (shouldSwap !== rootState.qrModel.shouldSwap) {
        dispatch.qrModel.setShouldSwap(shouldSwap);
        // Access is withdrawn together with the switch to a swap, because the return below skips
        // the access decision.
        if (shouldSwap && rootState.qrModel.hasQrAccess) dispatch.qrModel.setHasQrAccess(false);
      }
      if (shouldSwap) return;

      // Requires a fitting access method and a filled id equal to the registered one. The filled
      // check matters, as two undefined ids would otherwise compare as equal.
      const hasQrAccess =
        QR_ACCESS_METHODS.includes(accessMethod ?? '') && isFilledText(deviceId) && deviceId === memberDeviceId;
      QVNewRelic.recordQREvent(hasQrAccess ? 'has access to QR code' : 'no access to QR code', {
        accessMethod: accessMethod ?? 'undefined',
      });
      // Compares with the state as it is now, not with the `rootState` handed in when the effect
      // began.
      if (hasQrAccess !== getRootState().qrModel.hasQrAccess) dispatch.qrModel.setHasQrAccess(hasQrAccess);
    },

    /** The gate's decisions for this code and card; nothing on any failure, which the poll treats as no answer. */
    async getAccessControlData({
      guid,
      cardNumber,
    }: AccessControlQuery): Promise<AxiosResponse<AccessControlResult[]> | undefined> {
      // Encoded, so a card number or code can never add parameters of its own to the query.
      const query = `?${new URLSearchParams({ comId: String(guid), card: `Q${cardNumber}` }).toString()}`;
      // The card number stays out of the events: only its fingerprint goes.
      const attributes = {
        comId: guid,
        guid,
        cardNumberHash: await fingerprint(typeof cardNumber === 'string' ? cardNumber : ''),
      };
      try {
        // Thrown inside the try, so a missing value is recorded and answered like a failed
        // request. The query above may then hold the text 'undefined', but it is never sent.
        if (typeof cardNumber !== 'string') throw new Error('getAccessControlData no cardNumber');
        if (typeof guid !== 'string') throw new Error('getAccessControlData no guid');
        // For guid 'K7Q' and card number '42' the query is ?comId=K7Q&card=Q42. The backend is
        // loaded only at this point, after both values have been checked.
        const response = await (
          await loadBackend()
        ).QVApi.instance.get<AccessControlResult[]>(`${QR_SCAN_URL}${query}`);
        // An empty array passes this check, so "no decision yet" reaches the caller as a response,
        // unlike a failure.
        if (!response?.data) throw new Error('getAccessControlData no response data');
        QVNewRelic.recordQREvent('successfully received access control data', {
          responseData: JSON.stringify(response.data),
          ...attributes,
        });
        return response;
      } catch (error) {
        QVNewRelic.recordQREvent('failed to get access control data', { error: describeError(error), ...attributes });
        return undefined;
      }
    },

    /** Builds the member from the secure copies, for QR access while the backend cannot be used. */
    async checkFallback() {
      const { secureAccessMethod, secureCardNumber, securePeopleId } = persistentStorageService;
      const accessMethod = secureAccessMethod.get();
      const cardnumber = secureCardNumber.get();
      // Without both copies nothing is dispatched, and the held member stays as it was.
      if (!cardnumber || !accessMethod) return;
      const deviceId = await getDeviceId();
      // Read after the wait for the device id, so a member stored in the meantime is the one built
      // upon.
      const { member, info } = getRootState().memberModel;
      // The held member is spread first, so the secure copies and this device's id win over its
      // older values. With that id on the member, the check below finds equal ids and no swap.
      dispatch.memberModel.setMember({
        member: { ...member, accessMethod, cardnumber, deviceId, id: securePeopleId.get() },
        info: info ?? {},
      });
      // Must come before the check, which gets an empty payload and so reads the device id and the
      // member from the store.
      dispatch.appModel.setDeviceId(deviceId);
      dispatch.qrModel.checkHasQrAccess({});
    },
  }),
});

/**
 * Selectors for screens and other code that read the outcome without knowing the shape of the
 * model's state.
 */
export const getHasQrAccess = (state: RootState) => state.qrModel.hasQrAccess;
export const getShouldSwap = (state: RootState) => state.qrModel.shouldSwap;
