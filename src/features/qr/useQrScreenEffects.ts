import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Platform } from 'react-native';

import { getCardnumber, useSelector } from '@/backend/store';
import { QVNewRelic } from '@/core/monitoring';
import {
  monitorAppOpenQRCode,
  monitorLaunchToQRCode,
  monitorLoginToQRCode,
} from '@/core/monitoring/qrDurationMonitors';
import { openStartRequests } from '@/core/query/startRequestsGate';
import { Routes } from '@/core/routes';
import { afterNextPaint } from '@/core/utils/afterNextPaint';
import { whenIdle } from '@/core/utils/whenIdle';

import { withQrAfterDraw } from './loadQrAfterDraw';
import { getHasQrAccess } from './qrModel';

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
