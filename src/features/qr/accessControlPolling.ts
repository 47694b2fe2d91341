import { store, type ModalInfo } from '@/backend/store';
import { getUrlByKey } from '@/content/helpers/contentHelpers';
import { CONTENTFUL_QR_REASON_TYPE_SUCCESS } from '@/core/constants';
import { formatMinutesToHours } from '@/core/dates/durationText';
import { QVNewRelic } from '@/core/monitoring';
import { fingerprint } from '@/core/utils';
import type { GymVisit } from '@/features/shared/visits/useClubVisits';

import { NO_REASON, getLastReasonCode, setLastReasonCode } from './lastReasonCode';
import { handleFeedbackVibrationSound } from './qrFeedback';
import { checkLocation, getMatchingClubData } from './qrLocation';
import type { AccessControlResult } from './qrModel';
import {
  DEFAULT_REASON_CODE,
  QR_REASON_TYPE_HIDE,
  chooseReasonCode,
  defaultReason,
  defaultReasons,
  findReason,
  readReasonText,
  resolveReason,
  type QrReason,
} from './qrReasons';
import { QR_REASON_MODAL_TYPE } from './qrReasonModalType';
import { turnOffBrightnes, turnOnBrightnes } from './useKeepScreenAwake';

export { NO_REASON, QR_REASON_MODAL_TYPE, getLastReasonCode };

/** What a poll reads of the QR screen, fresh at every poll. */
export type AccessControlPollContext = {
  guid: string;
  cardNumber?: string;
  isFallback: boolean;
  /** The content service's reasons; absent while they are not loaded, which selects the built-in table. */
  reasons?: readonly QrReason[] | null;
  restrictedEntryTime?: number | null;
  qrValue: string;
  errorCorrectionLevel: string;
  pollingTime: number;
  locationRefreshTime: number;
  needsToPreventDoubleScan: boolean;
  /** The screen's own record of its last success, in milliseconds. */
  lastSuccess: { current?: number };
  addNewClubVisit(visit: GymVisit): void;
  /** Opens a member-website page in the in-app web view, from the dialog's accept action. */
  openWebview(uri: string): void;
};

type Run = { id: number; pending?: ReturnType<typeof setTimeout>; locationInterval?: ReturnType<typeof setInterval> };

// One run for the whole app, whichever screen instance starts it.
let run: Run | undefined;
let runCount = 0;
let readContext: (() => AccessControlPollContext) | undefined;

/**
 * The results handled so far: the service answers the same stored decision on every poll, and
 * one gate decision must give one dialog, one sound and one visit.
 */
const handledResults = new Set<string>();
const HANDLED_RESULTS_KEPT = 50;

const resultKey = (context: AccessControlPollContext, result: AccessControlResult) =>
  JSON.stringify([
    context.guid,
    context.cardNumber,
    result.Result,
    result.BlockedKeyWords ?? [],
    result.ClubId,
    result.SwipeDateTime,
  ]);

function rememberHandled(key: string): void {
  handledResults.add(key);
  if (handledResults.size > HANDLED_RESULTS_KEPT) handledResults.delete(handledResults.values().next().value!);
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Starts polling the gate's result unless a run is active; `context` is read again at every poll. The
 * first poll is due `pollingTime` after `askedAt`: a start that waited for this code to load keeps its time.
 */
export function startAccessControlPolling(context: () => AccessControlPollContext, askedAt = Date.now()): void {
  readContext = context;
  if (run) return;
  const { locationRefreshTime, pollingTime } = context();
  const current: Run = { id: ++runCount };
  run = current;
  current.locationInterval = setInterval(() => void checkLocation(), locationRefreshTime);
  void turnOnBrightnes();
  current.pending = setTimeout(() => void poll(current), Math.max(0, pollingTime - (Date.now() - askedAt)));
}

/** Ends the run; a poll under way still handles its answer but schedules no further poll. */
export function stopAccessControlPolling(): void {
  if (!run) return;
  clearTimeout(run.pending);
  clearInterval(run.locationInterval);
  run = undefined;
  void turnOffBrightnes();
}

export const isAccessControlPolling = () => run !== undefined;

async function poll(current: Run): Promise<void> {
  const startedAt = Date.now();
  const context = readContext!();
  try {
    const response = await store.dispatch.qrModel.getAccessControlData({
      guid: context.guid,
      cardNumber: context.cardNumber,
    });
    const first = Array.isArray(response?.data) ? response.data[0] : undefined;
    if (first) await handleAccessResult(first, readContext!());
  } catch (error) {
    QVNewRelic.recordQREvent('access control polling failed', {
      error: errorText(error),
      isFallback: String(context.isFallback),
    });
  }
  if (run !== current) return;
  const { pollingTime } = readContext!();
  current.pending = setTimeout(() => void poll(current), Math.max(0, pollingTime - (Date.now() - startedAt)));
}

/** Answers one gate decision: feedback, visit, badges and the reason dialog, once per decision. */
export async function handleAccessResult(result: AccessControlResult, context: AccessControlPollContext) {
  const key = resultKey(context, result);
  if (handledResults.has(key)) return;
  rememberHandled(key);

  const builtIn = !context.reasons;
  const reasons = context.reasons ?? defaultReasons;
  const keywords = result.BlockedKeyWords ?? [];
  const isSuccess = result.Result === true && keywords.length === 0;
  const monitoringIds = Promise.all([fingerprint(context.cardNumber), fingerprint(context.qrValue)]).then(
    ([cardNumberHash, qrValueHash]) => ({
      guid: context.guid,
      cardNumberHash,
      qrValueHash,
      clubId: result.ClubId,
      isFallback: String(context.isFallback),
      errorCorrectionLevel: context.errorCorrectionLevel,
    }),
  );

  if (isSuccess) {
    context.lastSuccess.current = Date.now();
    if (context.needsToPreventDoubleScan) stopAccessControlPolling();
    void store.dispatch.badgesModel.getBadgesEarned();
  }

  const reasonCode = chooseReasonCode(result, reasons);
  if (!findReason(reasons, reasonCode)) {
    void monitoringIds.then((ids) =>
      QVNewRelic.recordQREvent('unknown qr block reason', { reasonId: reasonCode, ...ids }),
    );
  }
  const reason = resolveReason(reasons, reasonCode);
  if (reason.type === QR_REASON_TYPE_HIDE) return;

  const lastSuccessAt = context.lastSuccess.current;
  const timeSinceLastSuccess = lastSuccessAt === undefined ? undefined : lastSuccessAt - Date.now();

  if (reason.type) void handleFeedbackVibrationSound(reason.type);
  if (reason.type === CONTENTFUL_QR_REASON_TYPE_SUCCESS) {
    context.addNewClubVisit({ swipeDateTime: result.SwipeDateTime, clubName: result.ClubName ?? '' });
  }

  // The last resort has no locale copies, so it is read through its plain fields even in built-in mode.
  const localeCopies = builtIn && reason !== defaultReason;
  const text = (field: string) => readReasonText(reason, field, localeCopies);
  const restartAfterDialog = () => {
    if (context.needsToPreventDoubleScan) startAccessControlPolling(readContext ?? (() => context));
  };
  const info: ModalInfo = {
    visible: true,
    title: text('title'),
    subtitle: text('dynamicDescription').replace('{duration}', formatMinutesToHours(context.restrictedEntryTime ?? 0)),
    acceptText: text('acceptButtonText'),
    closeText: text('closeButtonText'),
    type: QR_REASON_MODAL_TYPE,
    iconUrl: reason.icon?.url ?? undefined,
    ondiLink: reason.agentChatLink ?? undefined,
    onAccept: () => {
      const uri = reason.urlRef?.key ? getUrlByKey(reason.urlRef.key) : '';
      if (uri) context.openWebview(uri);
      restartAfterDialog();
    },
    onClose: restartAfterDialog,
  };
  store.dispatch.modalModel.setInfo(info);

  const matching = await getMatchingClubData(result.ClubId);
  // A refusal without keywords shows the catch-all row, so it reports as that.
  const shownCode = reasonCode ?? DEFAULT_REASON_CODE;
  setLastReasonCode(shownCode);
  const swipedAt = Date.parse(result.SwipeDateTime ?? '');
  QVNewRelic.recordQREvent('show QR reason', {
    reason: shownCode,
    ...(await monitoringIds),
    timeSinceLastSuccess,
    matchingLocationClub: matching.club,
    distanceScannedClub: matching.distance,
    swipeDateTime: result.SwipeDateTime,
    promptAppearsTime: Number.isNaN(swipedAt) ? undefined : Date.now() - swipedAt,
  });
  context.lastSuccess.current = undefined;
}

export function resetAccessControlPollingForTesting(): void {
  stopAccessControlPolling();
  handledResults.clear();
  setLastReasonCode(NO_REASON);
  readContext = undefined;
}
