import { Hono } from 'hono';
import { createHash } from 'node:crypto';

import {
  boundedRequests,
  jsonObject,
  localCors,
  refuseCrossSite,
  requireMember,
  standardHeaders,
  type MemberEnv,
  type ServiceContext,
} from '../http';
import { gateKey, type AccessControlResult, type SandboxData } from '../state';
import { countVisit as countMemberVisit } from './member/badges';

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isKeywordList = (value: unknown): value is string[] => Array.isArray(value) && value.every(text);

/** A gate that let the member in counts as a gym visit of that member, and may earn badges. */
function countVisit(data: SandboxData, cardNumber: string, entry: AccessControlResult) {
  if (!entry.Result) return;
  const account = data.accounts.find((candidate) => candidate.member.cardnumber === cardNumber);
  // A member whose backend record is not made yet gets this visit's day from the seed.
  const record = account && data.memberData?.[account.member.id];
  if (record) countMemberVisit(record, { swipeDateTime: entry.SwipeDateTime, clubId: entry.ClubId });
}

/** The gate's decisions per QR short code and card, as the QR screen polls them. */
export function createAccessResultApp(context: ServiceContext) {
  const { state } = context;
  const app = new Hono();
  app.use('/__sandbox/*', refuseCrossSite(context));
  app.use(localCors(), standardHeaders(), boundedRequests());

  const api = new Hono<MemberEnv>();
  api.use(requireMember(context));
  api.get('/AccessControlResult', (c) => {
    const { comId, card } = c.req.query();
    if (!text(comId) || !text(card)) return c.json({ message: 'The query needs comId and card' }, 400);
    // A member may only read the decisions about their own card.
    if (card !== `Q${c.get('account').member.cardnumber}`) {
      return c.json({ message: 'The card does not belong to the signed-in member' }, 403);
    }
    return c.json(state.data.gateResults[gateKey(comId, card)] ?? []);
  });
  app.route('/api', api);

  /**
   * Stands in for a gate scanning the member's QR text: {qr, result?, clubId?, clubName?}. The
   * check value is verified against the device id the member registered, the issue time against
   * a window around the sandbox's clock; a valid code gets `result` (default "success").
   */
  app.post('/__sandbox/scan', async (c) => {
    const body = await jsonObject(c);
    const { qr, result = 'success', clubId = 'club-101', clubName = 'Quorva Centrum' } = body ?? {};
    const validResult = result === 'success' || isKeywordList(result);
    if (!text(qr) || !validResult || !text(clubId) || !text(clubName)) {
      return c.json({ message: 'Send qr (the scanned text) and optionally result, clubId and clubName' }, 400);
    }
    const scan = readQrText(qr);
    if (!scan) return c.json({ message: 'Not a member QR code' }, 422);
    const account = state.data.accounts.find((entry) => entry.member.cardnumber === scan.cardNr);
    const keywords = gateDecision(scan, account?.member.deviceId, Date.now());
    const entry: AccessControlResult = {
      Result: keywords.length === 0 && result === 'success',
      ...(keywords.length > 0
        ? { BlockedKeyWords: keywords }
        : result === 'success'
          ? {}
          : { BlockedKeyWords: result }),
      ClubId: clubId,
      ClubName: clubName,
      SwipeDateTime: new Date().toISOString(),
    };
    const key = gateKey(scan.guid, `Q${scan.cardNr}`);
    state.update((data) => {
      data.gateResults[key] = [entry, ...(data.gateResults[key] ?? [])];
      countVisit(data, scan.cardNr, entry);
    });
    return c.json(entry, 201);
  });

  /**
   * Records a decision directly, without a code: {comId, card, result: "success" | [keywords],
   * clubId, clubName, swipeDateTime?}. `card` may be given with or without the "Q".
   */
  app.post('/__sandbox/gate', async (c) => {
    const body = await jsonObject(c);
    const { comId, card, result, clubId, clubName, swipeDateTime } = body ?? {};
    const validResult = result === 'success' || isKeywordList(result);
    if (!text(comId) || !text(card) || !validResult || !text(clubId) || !text(clubName)) {
      return c.json(
        { message: 'Send comId, card, result ("success" or a list of keywords), clubId and clubName' },
        400,
      );
    }
    if (swipeDateTime !== undefined && (!text(swipeDateTime) || Number.isNaN(Date.parse(swipeDateTime)))) {
      return c.json({ message: 'swipeDateTime must be a date-time text' }, 400);
    }
    const entry: AccessControlResult = {
      Result: result === 'success',
      ...(result === 'success' ? {} : { BlockedKeyWords: result as string[] }),
      ClubId: clubId,
      ClubName: clubName,
      SwipeDateTime: swipeDateTime ?? new Date().toISOString(),
    };
    const cardNumber = card.startsWith('Q') ? card.slice(1) : card;
    const key = gateKey(comId, `Q${cardNumber}`);
    state.update((data) => {
      data.gateResults[key] = [entry, ...(data.gateResults[key] ?? [])];
      countVisit(data, cardNumber, entry);
    });
    return c.json(entry, 201);
  });

  return app;
}

/** How far the code's issue time may be from the gate's clock. */
export const QR_TIME_WINDOW_SEC = 60;

export type ScannedQr = { cardNr: string; guid: string; iat: number; checkValue: string };

/** "GM2:<card>:<short code>:<issue time>:<check value>", or nothing for any other text. */
export function readQrText(qr: string): ScannedQr | undefined {
  const match = /^GM2:([^:]+):([0-9A-Z]{3}):(\d+):([0-9A-F]{8})$/.exec(qr.trim());
  if (!match) return undefined;
  return { cardNr: match[1], guid: match[2], iat: Number(match[3]), checkValue: match[4] };
}

/** The refusal keywords for a scanned code; none when the gate opens. */
export function gateDecision(scan: ScannedQr, registeredDeviceId: string | undefined, nowMs: number): string[] {
  if (registeredDeviceId === undefined) return ['UNKNOWN_CARD'];
  const expected = createHash('sha256')
    .update(`${scan.cardNr}${scan.guid}${scan.iat}${registeredDeviceId}`)
    .digest('hex')
    .slice(-8)
    .toUpperCase();
  if (!registeredDeviceId || expected !== scan.checkValue) return ['CARD_SIGNATURE_INVALID'];
  if (Math.abs(nowMs / 1000 - scan.iat) > QR_TIME_WINDOW_SEC) return ['QR_CODE_EXPIRED'];
  return [];
}
