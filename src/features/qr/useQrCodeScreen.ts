import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';

import {
  getCardnumber,
  getDeviceId,
  getIsConnected,
  getPeopleId,
  store,
  useDispatch,
  useSelector,
} from '@/backend/store';
import { QVNewRelic } from '@/core/monitoring';
import {
  monitorAppOpenQRCode,
  monitorLaunchToQRCode,
  monitorLoginToQRCode,
} from '@/core/monitoring/qrDurationMonitors';
import { openStartRequests } from '@/core/query/startRequestsGate';
import { e2eUser, getQRCodeConfiguration } from '@/core/remoteConfig/remoteConfigService';
import { Routes } from '@/core/routes';
import { afterNextPaint } from '@/core/utils/afterNextPaint';
import { whenIdle } from '@/core/utils/whenIdle';

import type { AccessControlPollContext } from './accessControlPolling';
import { gatePolling, withQrAfterDraw } from './loadQrAfterDraw';
import {
  COMPLETE_QR_VALUES,
  currentIssueTime,
  generateShortGUID,
  getCompletenessCode,
  getQrCode,
  type QrCodeData,
} from './qrPayload';
import { getHasQrAccess } from './qrModel';

// The hooks the QR code screen reads, one module on the start path.

let encoderRan = false;

/** Whether a code has been encoded already, here or by the screen: a warm-up after that has nothing to do. */
export function claimEncoderWarmUp(): boolean {
  if (encoderRan) return false;
  encoderRan = true;
  return true;
}

/** The values read once, at the screen's first draw, and held for its life: the gate's answer is stored under them. */
function readHeldValues() {
  const state = store.getState();
  const config = getQRCodeConfiguration();
  return {
    cardNumber: getCardnumber(state),
    isTestUser: e2eUser(getPeopleId(state)),
    config,
    guid: generateShortGUID(config.useOfflineGuid, getIsConnected(state)),
  };
}

/**
 * The member's entry code: its values, whether they are complete, and its text, renewed every
 * `refreshTime` while the screen is up (with the brightness raised for the gate's reader).
 */
export function useQrCode(isFallback: boolean) {
  const [held] = useState(readHeldValues);
  const { cardNumber, config, guid } = held;
  const deviceId = useSelector(getDeviceId);

  const qrData: QrCodeData = { deviceId, cardNr: cardNumber, iat: currentIssueTime(), guid };
  const completeness = getCompletenessCode(qrData);
  const isComplete = completeness === COMPLETE_QR_VALUES;
  const [qrText, setQrText] = useState(() => (isComplete ? getQrCode(qrData, config.errorCorrectionLevel) : ''));

  const refreshData = useRef(qrData);
  useLayoutEffect(() => {
    encoderRan = true;
    refreshData.current = qrData;
  });

  useEffect(() => {
    if (!isComplete) {
      QVNewRelic.recordQREvent('access control missing values for qr', {
        code: completeness,
        isFallback: String(isFallback),
      });
      return undefined;
    }
    const data = refreshData.current;
    const level = config.errorCorrectionLevel;
    setQrText((text) => text || getQrCode(data, level));
    withQrAfterDraw((work) => work.turnOnBrightnes());
    const refresh = setInterval(() => setQrText(getQrCode(data, level)), config.refreshTime);
    return () => {
      withQrAfterDraw((work) => work.turnOffBrightnes());
      clearInterval(refresh);
    };
    // Runs again only when completeness changes; the refresh keeps the values of the draw that started it.
  }, [completeness, isComplete, isFallback, config]);

  return { held, completeness, isComplete, qrText, showCode: isComplete && qrText !== '' };
}

/**
 * Polls the gate's answer while the screen is in front and the app active; every poll reads the
 * context of the latest draw. Returns a start for a poll asked for by hand.
 */
export function useGatePolling(context: AccessControlPollContext, isComplete: boolean, isFocused: boolean) {
  const dispatch = useDispatch();
  const latest = useRef(context);
  useLayoutEffect(() => {
    latest.current = context;
  });

  useEffect(() => {
    if (!isComplete) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') gatePolling.start(() => latest.current);
      else gatePolling.stop();
    });
    return () => subscription.remove();
  }, [isComplete]);

  useEffect(() => {
    if (!isFocused) return undefined;
    gatePolling.start(() => latest.current);
    dispatch.memberModel.getMemberInfo().catch(() => {});
    return () => gatePolling.stop();
  }, [isFocused, dispatch]);

  return () => gatePolling.start(() => latest.current);
}

/** At the latest this long after the screen has drawn, the refusal reasons are read. */
const REASONS_IDLE_TIMEOUT_MS = 500;

const replaceWithActivation = { type: 'REPLACE', payload: { name: Routes.ActivateQr } } as const;

/** Ends the launch, app-open and login timings at each drawn frame of the screen (a stopped one stays stopped). */
export function useStopQrDurationMonitors(): void {
  useLayoutEffect(() => {
    monitorLaunchToQRCode.stop();
    monitorAppOpenQRCode.stop();
    monitorLoginToQRCode.stop();
  });
}

/**
 * True once the code has painted. The code draws alone: the buttons and the progress bar's fill
 * join then, and what the start held back may be fetched.
 */
export function useCodePainted(showCode: boolean): boolean {
  const [codePainted, setCodePainted] = useState(false);
  useEffect(() => {
    if (!showCode) return undefined;
    return afterNextPaint(() => {
      setCodePainted(true);
      openStartRequests();
      withQrAfterDraw((work) => work.preloadFeedbackSound());
    });
  }, [showCode]);
  return codePainted;
}

/**
 * True once the screen has drawn and the script thread is idle: the first poll comes later, and
 * the content client's work stays out of the code's first draw.
 */
export function useReadReasonsWhenIdle(): boolean {
  const [readReasons, setReadReasons] = useState(false);
  useEffect(() => whenIdle(() => setReadReasons(true), REASONS_IDLE_TIMEOUT_MS), []);
  return readReasons;
}

/**
 * Leaves the screen where it no longer applies: for the activation screen without QR access, and
 * (on iOS) back when the member's card changed under it.
 */
export function useQrScreenExits(navigation: NavigationProp<ParamListBase>, cardNumber: string | undefined): void {
  const hasQrAccess = useSelector(getHasQrAccess);
  const currentCardNumber = useSelector(getCardnumber);

  useEffect(() => {
    withQrAfterDraw((work) => work.checkLocation());
    if (hasQrAccess) return;
    // Signed out there is no activation screen, and the QR screen stays.
    if (navigation.getState()?.routeNames?.includes(Routes.ActivateQr)) navigation.dispatch(replaceWithActivation);
  }, [hasQrAccess, navigation]);

  useEffect(() => {
    if (Platform.OS !== 'ios' || currentCardNumber === cardNumber) return;
    QVNewRelic.recordEvent('qrCrash goBack', { cardNumberChanged: 'true' });
    if (navigation.canGoBack()) navigation.goBack();
  }, [currentCardNumber, cardNumber, navigation]);
}
