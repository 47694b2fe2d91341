import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { lazy, Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, Platform, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';

import {
  getCardnumber,
  getDeviceId,
  getIsConnected,
  getMemberEntryTime,
  getPeopleId,
  store,
  useDispatch,
  useSelector,
} from '@/backend/store';
import { analyticsService } from '@/core/analytics';
import { QVNewRelic } from '@/core/monitoring';
import { openStartRequests } from '@/core/query/startRequestsGate';
import { afterNextPaint } from '@/core/utils/afterNextPaint';
import { whenIdle } from '@/core/utils/whenIdle';
import { e2eUser, getQRCodeConfiguration } from '@/core/remoteConfig/remoteConfigService';
import { theme } from '@/core/theme';
import { addNewClubVisit, useClubVisits } from '@/features/shared/visits/useClubVisits';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { LinearGradient } from '@/ui/LinearGradient';
import { QVScrollView } from '@/ui/lists/QVScrollView';
import { QVButton } from '@/ui/QVButton';
import { Typography } from '@/ui/Typography';
import { useDocumentTitle } from '@/ui/headers/useDocumentTitle';

import type { AccessControlPollContext } from './accessControlPolling';
import { getLastReasonCode } from './lastReasonCode';
import { gatePolling, withQrAfterDraw } from './loadQrAfterDraw';
import { backgroundGradient } from './qrGradient';
import {
  monitorAppOpenQRCode,
  monitorLaunchToQRCode,
  monitorLoginToQRCode,
} from '@/core/monitoring/qrDurationMonitors';
import type { QrReason } from './qrReasons';
import {
  COMPLETE_QR_VALUES,
  currentIssueTime,
  generateShortGUID,
  formatQrText,
  getCompletenessCode,
  getInfo,
  getQrCode,
  type QrCodeData,
} from './qrPayload';
import { QrProgressBar } from './QrProgressBar';
import { QrReasonsQuery } from './QrReasonsQuery';
import {
  FEEDBACK_LINK_HEIGHT,
  QR_FIELD_PADDING,
  QR_FRAME_MARGIN,
  QR_MARGIN,
  QR_PLACEHOLDER_HEIGHT,
  qrSymbolSize,
} from './qrScreenSizes';
import { usePreventScreenCapture, useScreenshotListener } from './useScreenGuards';
import { getHasQrAccess } from './qrModel';

// Only the test members draw it: the web text field stays out of the start for everyone else.
const QrTestValue = lazy(() => import('./QrTestValue').then((module) => ({ default: module.QrTestValue })));
// Drawn only when the code cannot be: its picture fades in, and the code's draw carries none of it.
const QRLoaderUnhappy = lazy(() => import('./QRLoaderUnhappy').then((module) => ({ default: module.QRLoaderUnhappy })));

export type QRCodeScreenParams = { fallback?: boolean } | undefined;

// Set once a code has been encoded, here or by the screen: a warm-up after that has nothing to do.
let encoderRan = false;

/**
 * Runs ahead of the first press what the code's first draw runs: the screen's modules, and the
 * encoding of a code of the member's own shape (a stand-in short code), drawn and kept nowhere.
 * The encoder's first, cold run is a large share of that draw on a phone.
 */
export function warmQrCode(): void {
  if (encoderRan) return;
  encoderRan = true;
  void [LinearGradient, QVScrollView, QVButton, Typography, QrProgressBar, translate];
  const state = store.getState();
  const config = getQRCodeConfiguration();
  const text = formatQrText({
    deviceId: getDeviceId(state),
    cardNr: getCardnumber(state),
    iat: currentIssueTime(),
    guid: 'AAA',
  });
  genMatrix(text, toEcl(config.errorCorrectionLevel));
}

// App-wide, like the gate poll: a second screen instance never starts a second refresh.
let refreshTimer: ReturnType<typeof setInterval> | undefined;

function startQRCodePolling(data: QrCodeData, refreshTime: number, level: string, onCode: (text: string) => void) {
  if (refreshTimer) return;
  withQrAfterDraw((work) => work.turnOnBrightnes());
  refreshTimer = setInterval(() => onCode(getQrCode(data, level)), refreshTime);
}

function stopQRCodePolling() {
  if (!refreshTimer) return;
  withQrAfterDraw((work) => work.turnOffBrightnes());
  clearInterval(refreshTimer);
  refreshTimer = undefined;
}

/** At the latest this long after the screen has drawn, the refusal reasons are read. */
const REASONS_IDLE_TIMEOUT_MS = 500;

const logQrEvent = (name: string, params?: Record<string, string>) =>
  analyticsService.logEvent(name, params).catch(() => {});

/** The member's entry QR code, renewed every few seconds, with the gate's answer polled while in front. */
export function QRCodeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, QRCodeScreenParams>, string>>();
  const isFocused = useIsFocused();
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const isFallback = route.params?.fallback === true;

  // Held from the first draw for the screen's life: the gate's answer is stored under these.
  const [held] = useState(() => {
    encoderRan = true;
    const state = store.getState();
    const config = getQRCodeConfiguration();
    return {
      cardNumber: getCardnumber(state),
      isTestUser: e2eUser(getPeopleId(state)),
      config,
      guid: generateShortGUID(config.useOfflineGuid, getIsConnected(state)),
    };
  });
  const { cardNumber, config, guid } = held;

  const deviceId = useSelector(getDeviceId);
  const currentCardNumber = useSelector(getCardnumber);
  const restrictedEntryTime = useSelector(getMemberEntryTime);
  const hasQrAccess = useSelector(getHasQrAccess);
  const [reasons, setReasons] = useState<QrReason[] | undefined>();
  useClubVisits();

  monitorLaunchToQRCode.stop();
  monitorAppOpenQRCode.stop();
  monitorLoginToQRCode.stop();

  const qrData: QrCodeData = { deviceId, cardNr: cardNumber, iat: currentIssueTime(), guid };
  const completeness = getCompletenessCode(qrData);
  const isComplete = completeness === COMPLETE_QR_VALUES;
  const { title, description } = getInfo(!isComplete, cardNumber);
  useDocumentTitle(translate(title));
  const symbolSize = qrSymbolSize(config.pxSize, width);

  const [qrText, setQrText] = useState(() => (isComplete ? getQrCode(qrData, config.errorCorrectionLevel) : ''));
  const showCode = isComplete && qrText !== '';

  // The code draws alone: the buttons and the progress bar's fill join once it has painted, and
  // what the start held back may be fetched then.
  const [codePainted, setCodePainted] = useState(false);
  useEffect(() => {
    if (!showCode) return undefined;
    return afterNextPaint(() => {
      setCodePainted(true);
      openStartRequests();
      withQrAfterDraw((work) => work.preloadFeedbackSound());
    });
  }, [showCode]);

  // The refusal reasons are read once the screen has drawn: the first poll comes later, and the
  // content client's work stays out of the code's first draw.
  const [readReasons, setReadReasons] = useState(false);
  useEffect(() => whenIdle(() => setReadReasons(true), REASONS_IDLE_TIMEOUT_MS), []);

  // Every poll reads the screen as it is at that moment.
  const [lastSuccess] = useState<{ current?: number }>(() => ({}));
  const pollContext = useRef<() => AccessControlPollContext>(undefined as never);
  const refreshData = useRef(qrData);
  useLayoutEffect(() => {
    refreshData.current = qrData;
    pollContext.current = () => ({
      guid,
      cardNumber,
      isFallback,
      reasons,
      restrictedEntryTime,
      qrValue: qrText,
      errorCorrectionLevel: config.errorCorrectionLevel,
      pollingTime: config.pollingTime,
      locationRefreshTime: config.locationRefreshTime,
      needsToPreventDoubleScan: config.needsToPreventDoubleScan,
      lastSuccess,
      addNewClubVisit,
      openWebview: (uri) => navigation.navigate(Routes.Webview, { uri }),
    });
  });
  const startPolling = () => gatePolling.start(() => pollContext.current());

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') gatePolling.start(() => pollContext.current());
      else gatePolling.stop();
    });
    if (!isComplete) {
      QVNewRelic.recordQREvent('access control missing values for qr', {
        code: completeness,
        isFallback: String(isFallback),
      });
      subscription.remove();
      stopQRCodePolling();
      return undefined;
    }
    const data = refreshData.current;
    setQrText((text) => text || getQrCode(data, config.errorCorrectionLevel));
    startQRCodePolling(data, config.refreshTime, config.errorCorrectionLevel, setQrText);
    return () => {
      subscription.remove();
      stopQRCodePolling();
    };
    // Runs again only when completeness changes; the refresh keeps the values of the draw that started it.
  }, [completeness, isComplete, isFallback, config]);

  useEffect(() => {
    if (!isFocused) return undefined;
    gatePolling.start(() => pollContext.current());
    dispatch.memberModel.getMemberInfo().catch(() => {});
    return () => gatePolling.stop();
  }, [isFocused, dispatch]);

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

  usePreventScreenCapture();
  useScreenshotListener(() => void logQrEvent('screenshot_qr'));

  const openHowTo = () => {
    void logQrEvent('open_help', { view: 'qr' });
    navigation.navigate(Routes.QrInfo);
  };
  const openFeedback = () => {
    navigation.navigate(Routes.Feedback, { view: `QR_CODE_REASON_${getLastReasonCode()}` });
    if (config.needsToPreventDoubleScan) startPolling();
  };

  return (
    <QVScrollView bounces={false} style={styles.screen} contentContainerStyle={styles.content}>
      {readReasons ? (
        <Suspense fallback={null}>
          <QrReasonsQuery onReasons={setReasons} />
        </Suspense>
      ) : null}
      <View style={[styles.codeArea, { width: symbolSize + QR_MARGIN }]}>
        {showCode ? (
          <>
            <LinearGradient colors={backgroundGradient} style={styles.frame}>
              <View style={styles.field} testID="qr-code">
                <QRCode value={qrText} size={symbolSize} ecl={toEcl(config.errorCorrectionLevel)} />
              </View>
              <LinearGradient colors={backgroundGradient} style={styles.band}>
                <Typography type="b5" light align="center">
                  {`${translate('qrcodegeneric.id')} ${cardNumber}`}
                </Typography>
              </LinearGradient>
            </LinearGradient>
            <QrProgressBar duration={config.refreshTime} running={codePainted} />
          </>
        ) : (
          <View style={styles.placeholder}>
            <Suspense fallback={null}>
              <QRLoaderUnhappy />
            </Suspense>
            <Typography type="d13" align="center" testID="qr-completeness-code">
              {completeness}
            </Typography>
          </View>
        )}
      </View>
      <Typography type="h2" fontFamily="trebleHeavy" fontSize={24} lineHeight={25} align="center" testID={title}>
        {translate(title)}
      </Typography>
      <Typography fontFamily="double" fontSize={12} align="center" style={styles.description}>
        {translate(description)}
      </Typography>
      {showCode && codePainted ? (
        <>
          <QVButton testID="how-to-use" title={translate('qrcodegeneric.ButtonLabel')} onPress={openHowTo} />
          <TouchableOpacity testID="feedback-button" style={styles.feedback} onPress={openFeedback}>
            <Typography type="h8_2" align="center" style={styles.feedbackText}>
              {translate('popupfeedback.title')}
            </Typography>
          </TouchableOpacity>
        </>
      ) : null}
      {held.isTestUser ? (
        <Suspense fallback={null}>
          <QrTestValue value={qrText} />
        </Suspense>
      ) : null}
    </QVScrollView>
  );
}

const replaceWithActivation = { type: 'REPLACE', payload: { name: Routes.ActivateQr } } as const;

const ECL_LEVELS = ['L', 'M', 'Q', 'H'] as const;
const toEcl = (level: string) =>
  (ECL_LEVELS as readonly string[]).includes(level) ? (level as (typeof ECL_LEVELS)[number]) : 'M';

const { white, orange } = theme.colors.primary;

const styles = StyleSheet.create({
  screen: { backgroundColor: white },
  content: { alignItems: 'center', paddingHorizontal: theme.margins.external, paddingBottom: theme.margins.external },
  codeArea: { alignItems: 'stretch' },
  frame: { margin: QR_FRAME_MARGIN, borderRadius: theme.borderRadius },
  field: { backgroundColor: white, padding: QR_FIELD_PADDING, alignItems: 'center' },
  band: { paddingVertical: 6 },
  placeholder: { height: QR_PLACEHOLDER_HEIGHT },
  description: { marginVertical: theme.margins.gutters },
  feedback: { height: FEEDBACK_LINK_HEIGHT, justifyContent: 'center' },
  feedbackText: { color: orange },
});
