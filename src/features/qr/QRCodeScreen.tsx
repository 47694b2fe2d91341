/*
 * Draws the member's entry code and keeps everything else out of the way until it is visible.
 * useQrCode supplies the held values, the text to encode and whether it may be shown; once the
 * code has painted, the progress bar starts and the buttons appear. The reasons are read later
 * still, when the app is idle, and are passed on to the polling of the gate. useGatePolling
 * receives a fresh set of the screen's values on each render, along with whether the code is
 * complete and the screen in focus. Without a drawable code, a picture and the completeness code
 * take its place.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { lazy, Suspense, useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';

import { getCardnumber, getDeviceId, getMemberEntryTime, store, useSelector } from '@/backend/store';
import { analyticsService } from '@/core/analytics';
import { getQRCodeConfiguration } from '@/core/remoteConfig/remoteConfigService';
import { theme } from '@/core/theme';
import { addNewClubVisit, useClubVisits } from '@/features/shared/visits/useClubVisits';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { LinearGradient } from '@/ui/LinearGradient';
import { QVScrollView } from '@/ui/lists/QVScrollView';
import { QVButton } from '@/ui/QVButton';
import { Typography } from '@/ui/Typography';
import { useDocumentTitle } from '@/ui/headers/useDocumentTitle';

import { getLastReasonCode } from './lastReasonCode';
import { backgroundGradient } from './qrGradient';
import type { QrReason } from './qrReasons';
import { currentIssueTime, formatQrText, getInfo } from './qrPayload';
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
import {
  claimEncoderWarmUp,
  useCodePainted,
  useGatePolling,
  useQrCode,
  useQrScreenExits,
  useReadReasonsWhenIdle,
  useStopQrDurationMonitors,
} from './useQrCodeScreen';
import { usePreventScreenCapture, useScreenshotListener } from './useScreenGuards';

// Only the test members draw it: the web text field stays out of the start for everyone else.
const QrTestValue = lazy(() => import('./QrTestValue').then((module) => ({ default: module.QrTestValue })));
// Drawn only when the code cannot be: its picture fades in, and the code's draw carries none of it.
const QRLoaderUnhappy = lazy(() => import('./QRLoaderUnhappy').then((module) => ({ default: module.QRLoaderUnhappy })));

/**
 * The whole object may be absent, so a route opened without parameters counts as not being a
 * fallback.
 */
export type QRCodeScreenParams = { fallback?: boolean } | undefined;

/**
 * Runs ahead of the first press what the code's first draw runs: the screen's modules, and the
 * encoding of a code of the member's own shape (a stand-in short code), drawn and kept nowhere.
 * The encoder's first, cold run is a large share of that draw on a phone.
 */
export function warmQrCode(): void {
  // The claim lets the warm-up go ahead or ends it here, so that the encoding is not repeated for
  // nothing.
  if (!claimEncoderWarmUp()) return;
  // Mentioning the imports makes a bundler that evaluates modules on first use load them now; void
  // discards the array.
  void [LinearGradient, QVScrollView, QVButton, Typography, QrProgressBar, translate];
  const state = store.getState();
  const config = getQRCodeConfiguration();
  const text = formatQrText({
    deviceId: getDeviceId(state),
    cardNr: getCardnumber(state),
    iat: currentIssueTime(),
    guid: 'AAA',
  });
  // The matrix is thrown away. What counts is that the encoder has run once with the same error
  // correction level the screen will use.
  genMatrix(text, toEcl(config.errorCorrectionLevel));
}

/**
 * Failures are swallowed here, so callers can drop the promise without risking an unhandled
 * rejection.
 */
const logQrEvent = (name: string, params?: Record<string, string>) =>
  analyticsService.logEvent(name, params).catch(() => {});

/** The member's entry QR code, renewed every few seconds, with the gate's answer polled while in front. */
export function QRCodeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, QRCodeScreenParams>, string>>();
  const isFocused = useIsFocused();
  const { width } = useWindowDimensions();
  // Compared strictly with true, so a missing or different value leaves the screen in its normal
  // mode.
  const isFallback = route.params?.fallback === true;

  const { held, completeness, isComplete, qrText, showCode } = useQrCode(isFallback);
  const { cardNumber, config, guid } = held;
  const restrictedEntryTime = useSelector(getMemberEntryTime);
  // Stays undefined until QrReasonsQuery delivers, so polling can begin without the reasons and
  // gets them on a later render.
  const [reasons, setReasons] = useState<QrReason[] | undefined>();
  useClubVisits();
  useStopQrDurationMonitors();

  const { title, description } = getInfo(!isComplete, cardNumber);
  useDocumentTitle(translate(title));
  // The window width takes part in the size, so the symbol is measured again when the window
  // changes, for instance on rotation.
  const symbolSize = qrSymbolSize(config.pxSize, width);
  // Separates a code that may be shown from one that is on screen. The bar's fill and the buttons
  // wait for the second, which keeps their cost out of the first draw.
  const codePainted = useCodePainted(showCode);
  const readReasons = useReadReasonsWhenIdle();

  // Every poll reads the screen as it is at that moment.
  const [lastSuccess] = useState<{ current?: number }>(() => ({}));
  // The lastSuccess holder is created once and stays the same object across renders, so a value
  // put in it survives without causing a redraw. The other values are rebuilt each time and would
  // be out of date if a poll kept an old copy.
  const startPolling = useGatePolling(
    {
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
      // Navigation is passed in as a function, so the polling can open a page without knowing the
      // navigator.
      openWebview: (uri) => navigation.navigate(Routes.Webview, { uri }),
    },
    isComplete,
    isFocused,
  );
  useQrScreenExits(navigation, cardNumber);

  usePreventScreenCapture();
  useScreenshotListener(() => void logQrEvent('screenshot_qr'));

  const openHowTo = () => {
    void logQrEvent('open_help', { view: 'qr' });
    navigation.navigate(Routes.QrInfo);
  };
  const openFeedback = () => {
    // The reason is read at the moment of the press, so the form gets the latest one; before any
    // result the view ends in NO_REASON.
    navigation.navigate(Routes.Feedback, { view: `QR_CODE_REASON_${getLastReasonCode()}` });
    if (config.needsToPreventDoubleScan) startPolling();
  };

  // The title and description are shown in both states, while the code area switches between code
  // and placeholder. Each lazy part has its own Suspense with an empty fallback, so loading one of
  // them never hides the code.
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

/**
 * This list and toEcl stand below the functions that use them. That works because those functions
 * run after the module has been evaluated; a call while it is still loading would fail.
 */
const ECL_LEVELS = ['L', 'M', 'Q', 'H'] as const;
/**
 * The level comes from configuration as a plain string, so an unknown one falls back to 'M'
 * instead of reaching the encoder: 'H' stays 'H', while 'x' or a lower-case 'h' becomes 'M'.
 */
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
