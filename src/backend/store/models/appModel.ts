import { createModel } from '@rematch/core';
import { Platform } from 'react-native';

import { loadBackend } from '@/backend/loadBackend';
import type { StoreDispatch } from '@/backend/middleware';
import { AnalyticsEventName, analyticsService } from '@/core/analytics';
import { APP_STORE_LINK, PLAY_STORE_LINK } from '@/core/constants/links';
import { QVNewRelic } from '@/core/monitoring';
import { persistentStorageService } from '@/core/storage';
import { compareVersions, readVersion } from '@/core/utils/appVersion';
import { loadContent } from '@/content/load';
import { translate } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';

import type { RootModel } from '../rootModel';
import { isApiSetupUpdateNeeded, toStoredApiSetup, type ApiSetupResponse } from './apiSetup';

/**
 * What the app-level models use of the layers above the backend: the app hands it over at start
 * (`registerModelParts`), so a model never imports the navigation.
 */
export type ModelParts = {
  /** Opens an address with the system; with a dispatcher a failure also tells the member. */
  openLink: (address: string, dispatch?: StoreDispatch) => Promise<unknown>;
};

let parts: ModelParts | undefined;

export function registerModelParts(given: ModelParts): void {
  parts = given;
}

/** Opens `address` through the registered opener; before the app has handed one over it rejects. */
export async function openLink(address: string, dispatch?: StoreDispatch): Promise<unknown> {
  if (!parts) throw new Error('The app has not registered the model parts yet');
  return parts.openLink(address, dispatch);
}

export type WalkThrough = { index: number; visible: boolean };

export type AppState = {
  isConnected: boolean;
  /** The backend's emergency status as last seen. */
  isEmergencyEnabled: boolean;
  /** Simulated emergency mode, switched in the QA menu. */
  isDebugEmergencyEnabled: boolean;
  walkThrough: WalkThrough;
  /** This device's id as the keychain holds it. */
  deviceId: string;
};

const initialState: AppState = {
  isConnected: true,
  isEmergencyEnabled: false,
  isDebugEmergencyEnabled: false,
  walkThrough: { index: 0, visible: false },
  deviceId: '',
};

// An event that is lost must never hold up a dialog or a setup.
const logEvent = (name: string) => {
  analyticsService.logEvent(name).catch(() => {});
};

const storeLink = () => (Platform.OS === 'android' ? PLAY_STORE_LINK : APP_STORE_LINK);
const storeName = () => translate(Platform.OS === 'android' ? 'update.store.android' : 'update.store.ios');

/** Whether the installed app is older than `version`; a text that is no version fails. */
function isAppOlderThan(version: string): boolean {
  const installed = readVersion(deviceInfo.appVersion);
  const wanted = readVersion(version);
  if (!installed || !wanted) throw new Error(`Cannot compare app version "${deviceInfo.appVersion}" with "${version}"`);
  return compareVersions(installed, wanted) < 0;
}

export const appModel = createModel<RootModel>()({
  state: initialState,
  reducers: {
    setIsDebugEmergencyEnabled: (state: AppState, isDebugEmergencyEnabled: boolean) => ({
      ...state,
      isDebugEmergencyEnabled,
    }),
    setIsEmergencyEnabled: (state: AppState, isEmergencyEnabled: boolean) => ({ ...state, isEmergencyEnabled }),
    _setConnected: (state: AppState, isConnected: boolean) => ({ ...state, isConnected }),
    setDeviceId: (state: AppState, deviceId: string) => ({ ...state, deviceId }),
    setWalkThrough: (state: AppState, { index, visible }: Partial<WalkThrough>) => ({
      ...state,
      walkThrough: {
        index: index ?? state.walkThrough.index,
        visible: visible ?? state.walkThrough.visible,
      },
    }),
  },
  effects: (dispatch) => ({
    /** The offline snackbar shows once per change to offline, however many failures follow. */
    setConnected(isConnected: boolean, rootState) {
      if (isConnected === rootState.appModel.isConnected) return;
      dispatch.appModel._setConnected(isConnected);
      // Reported at start too, before the language's tables may have loaded: the bar looks it up.
      if (!isConnected) dispatch.snackbarModel.setMessage({ messageKey: 'errors.noInternet' });
    },

    finishWalkThrough() {
      persistentStorageService.isWalkthroughCompleted.set(true);
      dispatch.appModel.setWalkThrough({ index: 0, visible: false });
    },

    showWalkThrough(payload?: { force?: boolean }) {
      if (persistentStorageService.isWalkthroughCompleted.get() && !payload?.force) return;
      dispatch.modalModel.setInfo({
        visible: true,
        title: translate('tour.startHeading'),
        subtitle: translate('tour.startMessage'),
        acceptText: translate('tour.startButton'),
        closeText: translate('tour.startDismiss'),
        onAccept: () => {
          logEvent(AnalyticsEventName.START_APP_TOUR);
          dispatch.appModel.setWalkThrough({ index: 0, visible: true });
        },
        onClose: () => {
          logEvent(AnalyticsEventName.SKIP_APP_TOUR);
          dispatch.appModel.finishWalkThrough();
        },
      });
    },

    /** A dialog the member cannot leave: its button opens the store and the dialog stays. */
    async updateNeeded() {
      logEvent(AnalyticsEventName.TRIGGER_FORCE_UPDATE);
      dispatch.modalModel.setInfo({
        visible: true,
        canNotClosed: true,
        title: translate('update.title'),
        subtitle: translate('update.description', { store: storeName() }),
        closeText: translate('update.buttonLabel'),
        onClose: () => {
          logEvent(AnalyticsEventName.UPDATE_FORCE_UPDATE);
          void openLink(storeLink(), dispatch);
        },
      });
    },

    /** Shown at most once per installed version. */
    async updateSuggested() {
      const appVersion = deviceInfo.appVersion;
      if (persistentStorageService.secureSuggestedVersion.get() === appVersion) return;
      persistentStorageService.secureSuggestedVersion.set(appVersion);
      logEvent(AnalyticsEventName.TRIGGER_SUGGESTED_UPDATE);
      dispatch.modalModel.setInfo({
        visible: true,
        needToLoad: true,
        title: translate('update.suggestedTitle'),
        subtitle: translate('update.suggestedDescription', { store: storeName() }),
        acceptText: translate('update.buttonLabel'),
        onAccept: () => {
          logEvent(AnalyticsEventName.UPDATE_SUGGESTED_UPDATE);
          void openLink(storeLink(), dispatch);
        },
        onClose: () => logEvent(AnalyticsEventName.CANCEL_SUGGESTED_UPDATE),
      });
    },

    /** Fetches the content credentials and minimum versions when due; never fails. */
    async setup() {
      if (!isApiSetupUpdateNeeded()) return;
      try {
        const data = (await (await loadBackend()).QVApi.api.setupList<ApiSetupResponse>())?.data;
        if (!data) throw new Error('Data is undefined or missing from API response');
        // Nothing is stored, so the backend is asked again as soon as the old record is due.
        if (data.requiredMinimumVersion && isAppOlderThan(data.requiredMinimumVersion)) {
          await dispatch.appModel.updateNeeded();
          return;
        }
        if (data.suggestedMinimumVersion && isAppOlderThan(data.suggestedMinimumVersion)) {
          await dispatch.appModel.updateSuggested();
        }
        const record = toStoredApiSetup(data);
        if (!record) throw new Error('One or more required fields are missing from the API response');
        persistentStorageService.secureApiSetup.set(record);
        (await loadContent()).updateGraphqlClient();
      } catch (error) {
        QVNewRelic.recordEvent('Error in appModel setup', { error });
      }
    },
  }),
});
