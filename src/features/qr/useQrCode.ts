import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { getCardnumber, getDeviceId, getIsConnected, getPeopleId, store, useSelector } from '@/backend/store';
import { QVNewRelic } from '@/core/monitoring';
import { e2eUser, getQRCodeConfiguration } from '@/core/remoteConfig/remoteConfigService';

import { withQrAfterDraw } from './loadQrAfterDraw';
import {
  COMPLETE_QR_VALUES,
  currentIssueTime,
  generateShortGUID,
  getCompletenessCode,
  getQrCode,
  type QrCodeData,
} from './qrPayload';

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
