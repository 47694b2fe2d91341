import { createModel } from '@rematch/core';

import { getLcid, login as signIn, logout as signOut, type AuthenticationData } from '@/backend/auth';
import { loadBackend } from '@/backend/loadBackend';
import {
  ErrorHandler,
  ErrorHandlerType,
  UNEXPECTED_LOGOUT_DURATION,
  unexpectedLogoutMessage,
} from '@/backend/middleware';
import { analyticsService, trackLogoutManual } from '@/core/analytics';
import { recordError } from '@/core/crashReporting';
import { setDateLocale } from '@/core/dates/dateLanguage';
import { debugLog } from '@/platform/debugLog';
import { QVNewRelic } from '@/core/monitoring';
import { queryClient } from '@/core/query/queryClient';
import { openStartRequests } from '@/core/query/startRequestsGate';
import { getBlockedMembershipTypes } from '@/core/remoteConfig';
import { persistentStorageService } from '@/core/storage';
import { getDeviceId } from '@/core/utils/deviceId';
import { fingerprint } from '@/core/utils/fingerprint';
import { sdkModule } from '@/platform/marketingCloud';
import {
  monitorAppOpenQRCode,
  monitorLaunchToQRCode,
  monitorLoginToQRCode,
} from '@/core/monitoring/qrDurationMonitors';
import { forgetStoredLanguage, getStoredLanguage, parseLanguage, setLanguage, translate } from '@/i18n';
import { randomUUID } from '@/platform/crypto';

import type { RootModel } from '../rootModel';
import { purgeStoredModels, RESET_APP } from '../persistence';
import { getRootState } from '../storeAccess';

export type AuthState = {
  isAuthenticated: boolean;
  /** The member's locale, language and region joined by "_" ("nl_NL"). */
  lcid?: string;
};

export type LogoutPayload = {
  isManual?: boolean;
  /** Given with a refused backend request: its request id, trace id and failure. */
  xRequestId?: string;
  traceId?: string;
  error?: unknown;
};

// Ids shorter than this are the old 16-character ones.
const CURRENT_DEVICE_ID_MIN_LENGTH = 30;
const DEVICE_ID_UPDATED = 'update_old_16_character_device_id';
const DEVICE_ID_UPDATE_FAILED = 'failed_to_update_character_device_id';

const logEvent = (name: string, params?: Record<string, unknown>) => {
  analyticsService.logEvent(name, params).catch(() => {});
};

async function memberSettingsLanguage(): Promise<string | undefined> {
  try {
    const language = (await (await loadBackend()).QVApi.api.memberSettingsList<{ language?: unknown }>())?.data
      ?.language;
    return typeof language === 'string' && language ? language : undefined;
  } catch {
    return undefined;
  }
}

/** Blocked types compare as text, ignoring case; blank entries of the setting block nobody. */
function isBlockedMembershipType(membershipType: unknown): boolean {
  const type = typeof membershipType === 'string' ? membershipType.toLowerCase() : '';
  if (!type) return false;
  return getBlockedMembershipTypes().some((entry) => entry !== '' && entry.toLowerCase() === type);
}

// What a session loads is loaded once for it: a sign-in and the app's reaction to it both ask.
let sessionInit: Promise<void> | undefined;

/** A fresh process as far as `init` is concerned. */
export function resetSessionInitForTesting(): void {
  sessionInit = undefined;
}

export const authModel = createModel<RootModel>()({
  state: { isAuthenticated: false, lcid: undefined } as AuthState,
  reducers: {
    setAuth: (state: AuthState, isAuthenticated: boolean) => ({ ...state, isAuthenticated }),
    setLcid: (state: AuthState, { newLcid }: { newLcid?: string }) => ({ ...state, lcid: newLcid }),
  },
  effects: (dispatch) => ({
    /**
     * Signs in through the sign-in page and raises the flag. Every sign-in then goes through
     * `setupApp`, whoever asked for it, so no caller can skip the membership-type gate.
     */
    async login(): Promise<AuthenticationData> {
      try {
        const cardNumber = persistentStorageService.secureCardNumber.get();
        const deviceId = await getDeviceId();
        const authData = await signIn({ cardNumber, deviceId });
        // A member who has just signed in is past the start: nothing waits for a QR code now.
        openStartRequests();
        sessionInit = undefined;
        dispatch.authModel.setAuth(true);
        monitorLoginToQRCode.start();
        monitorLaunchToQRCode.cancel();
        monitorAppOpenQRCode.cancel();
        // Not awaited: the caller goes on while the app sets itself up.
        dispatch.authModel.setupApp(authData).catch((failure: unknown) => debugLog('setupApp failed:', failure));
        return authData;
      } catch (error) {
        QVNewRelic.recordEvent('login_failed', { error });
        throw error;
      }
    },

    /** The first settings after a sign-in, then `init`, then the membership-type gate. */
    async setupApp(authData?: AuthenticationData) {
      if (!authData) return;
      const { lcid } = authData;
      // A language chosen earlier on this device wins over the backend's.
      if (!(await getStoredLanguage())) {
        const language = (await memberSettingsLanguage()) ?? lcid;
        setDateLocale(language);
        await setLanguage(parseLanguage(language));
      }
      if (lcid) dispatch.authModel.setLcid({ newLcid: lcid });
      await dispatch.authModel.init();

      const membershipType = getRootState().memberModel.member?.membershipType;
      if (isBlockedMembershipType(membershipType)) {
        await dispatch.authModel.logout({ isManual: false });
        dispatch.snackbarModel.setMessage({ message: translate('login.loginNotPossibleZorviaSnackbar') });
        throw new Error(String(membershipType));
      }
    },

    /**
     * Everything a signed-in app loads; no step's failure stops the others. A sign-in asks for it
     * twice (the sign-in itself and the app's reaction to the new session): later calls for the same
     * session get the first one's run, so each record is fetched once; a failed run may be tried again.
     */
    init(_payload: void, rootState): Promise<void> {
      sessionInit ??= (async () => {
        const deviceId = await getDeviceId();
        dispatch.appModel.setDeviceId(deviceId);

        // The member record restored from the last run still names this device by its old short id.
        const registeredId = rootState.memberModel.member?.deviceId;
        if (deviceId === registeredId && deviceId.length < CURRENT_DEVICE_ID_MIN_LENGTH) {
          const newDeviceId = randomUUID();
          // The device id is the secret of the QR check value: telemetry gets fingerprints only.
          const ids = { old_device_id: await fingerprint(deviceId), new_device_id: await fingerprint(newDeviceId) };
          try {
            await dispatch.memberModel.updateMemberDeviceInfo(newDeviceId);
            QVNewRelic.recordQREvent(DEVICE_ID_UPDATED, ids);
            logEvent(DEVICE_ID_UPDATED, ids);
          } catch {
            logEvent(DEVICE_ID_UPDATE_FAILED);
            QVNewRelic.recordQREvent(DEVICE_ID_UPDATE_FAILED, ids);
          }
        }

        await dispatch.appModel.setup();
        await Promise.all([dispatch.memberModel.getMemberInfo(), dispatch.badgesModel.getBadgesEarned()]);
        dispatch.notificationModel.getInboxNotifications().catch(() => {});
        if (!getRootState().authModel.lcid) dispatch.authModel.setLcid({ newLcid: await getLcid() });
      })().catch((failure: unknown) => {
        sessionInit = undefined;
        throw failure;
      });
      return sessionInit;
    },

    /**
     * Wipes the app's state and ends the session. After a refused request it tells the member why
     * and then fails with that request's failure.
     */
    async logout(payload: LogoutPayload | undefined, rootState) {
      const { isManual = false, xRequestId, traceId, error } = payload ?? {};
      if (!rootState.authModel.isAuthenticated) return;
      sessionInit = undefined;
      dispatch({ type: RESET_APP });
      await purgeStoredModels();
      queryClient.clear();
      trackLogoutManual().catch(() => {});
      try {
        await signOut();
      } catch (failure) {
        recordError(failure, 'authModel: logout');
      }
      // Also offline, when the revocation failed: a signed-out phone must get no more member pushes.
      try {
        sdkModule.disablePush();
      } catch (failure) {
        recordError(failure, 'authModel: logout');
      }
      if (isManual) persistentStorageService.secureAccessMethod.remove();
      // The language was the member's own (their account holds it): the next one gets theirs.
      await forgetStoredLanguage();
      // The health-data consent was the member's own; the next one to sign in is asked again.
      persistentStorageService.hasApprovedHealthConsent.remove();
      persistentStorageService.healthConsentMemberId.remove();
      if (traceId) {
        ErrorHandler(dispatch).handleError(error, {
          handler: ErrorHandlerType.SNACKBAR,
          message: unexpectedLogoutMessage({ error, xRequestId: xRequestId ?? '', traceId }),
          extra: { duration: UNEXPECTED_LOGOUT_DURATION, actionType: 'OKAY', errorType: 'other' },
        });
      }
    },
  }),
});
