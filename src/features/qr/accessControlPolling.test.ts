import { delay, http, HttpResponse } from 'msw';

import { login } from '@/backend/auth';
import { store } from '@/app/store';
import { clearSentMonitoringEvents, sentMonitoringEvents } from '@/core/monitoring';
import { queryClient } from '@/core/query/queryClient';
import { clubVisitsKey, type ClubVisits } from '@/features/shared/visits/useClubVisits';
import { audioCallsForTesting, resetAudioForTesting } from '@/platform/audio';
import { hapticsForTesting, resetHapticsForTesting } from '@/platform/haptics';
import { vibration } from '@/platform/vibration';
import { configureSandboxSession } from '@test/backendSession';
import { resetSecureStore } from '@test/doubles/secureStore';
import { sandbox, server } from '@test/sandbox';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import {
  getLastReasonCode,
  resetAccessControlPollingForTesting,
  startAccessControlPolling,
  stopAccessControlPolling,
  type AccessControlPollContext,
} from './accessControlPolling';
import type { QrReason } from './qrReasons';

configureSandboxSession();
const traffic = watchSandboxTraffic();
const { origin } = sandbox.services.accessResult;
const cardNumber = () => sandbox.state.accountByUsername('demo')!.member.cardnumber;

const polls = async () => (await traffic.requests({ origin, path: '/api/AccessControlResult', method: 'GET' })).length;

// The service answers the stored decision on every poll, as the real one does.
const recordGate = async ({ result, swipeDateTime }: { result: 'success' | string[]; swipeDateTime?: string }) => {
  const entry = {
    Result: result === 'success',
    ...(result === 'success' ? {} : { BlockedKeyWords: result }),
    ClubId: 'club-101',
    ClubName: 'Quorva Centrum',
    SwipeDateTime: swipeDateTime ?? new Date().toISOString(),
  };
  server.use(http.get(`${origin}/api/AccessControlResult`, () => HttpResponse.json([entry])));
};

const addNewClubVisit = jest.fn();
const openWebview = jest.fn();
let overrides: Partial<AccessControlPollContext> = {};
const context = (): AccessControlPollContext => ({
  guid: 'K7Q',
  cardNumber: cardNumber(),
  isFallback: false,
  reasons: undefined,
  restrictedEntryTime: 90,
  qrValue: 'GM2:secret-qr-text',
  errorCorrectionLevel: 'M',
  pollingTime: 3000,
  locationRefreshTime: 5000,
  needsToPreventDoubleScan: false,
  lastSuccess: {},
  addNewClubVisit,
  openWebview,
  ...overrides,
});
const modal = () => store.getState().modalModel.info;
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(async () => {
  resetSecureStore();
  overrides = {};
  addNewClubVisit.mockClear();
  openWebview.mockClear();
  resetAudioForTesting();
  resetHapticsForTesting();
  clearSentMonitoringEvents();
  store.dispatch.modalModel.setInfo({ visible: false });
  await login({});
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  resetAccessControlPollingForTesting();
  jest.useRealTimers();
});

describe('polling run', () => {
  it('polls every pollingTime while running and stops at stop', async () => {
    startAccessControlPolling(context);
    await advance(2999);
    expect(await polls()).toBe(0);
    await advance(1);
    await jest.runOnlyPendingTimersAsync();
    await advance(3000);
    expect(await polls()).toBeGreaterThanOrEqual(2);
    stopAccessControlPolling();
    const seen = await polls();
    await advance(10_000);
    expect(await polls()).toBe(seen);
  });

  it('never runs two chains: a second start while running changes nothing', async () => {
    startAccessControlPolling(context);
    startAccessControlPolling(context);
    await advance(3000);
    await advance(100);
    expect(await polls()).toBe(1);
  });

  it.each([
    [1000, 2000],
    [2900, 100],
  ])('a start asked for %i ms before it ran polls first %i ms later', async (waited, due) => {
    startAccessControlPolling(context, Date.now() - waited);
    await advance(due - 1);
    expect(await polls()).toBe(0);
    await advance(2);
    expect(await polls()).toBe(1);
  });

  it('a start asked for longer ago than pollingTime polls at once', async () => {
    startAccessControlPolling(context, Date.now() - 5000);
    await advance(0);
    expect(await polls()).toBe(1);
  });

  it.each([
    [1200, 1800],
    [4000, 0],
  ])('after a poll of %i ms the next one starts %i ms after it ended', async (took, gap) => {
    server.use(
      http.get(`${origin}/api/AccessControlResult`, async () => {
        await delay(took);
        return HttpResponse.json([]);
      }),
    );
    startAccessControlPolling(context);
    await advance(3000);
    expect(await polls()).toBe(1);
    await advance(took + gap - 1);
    expect(await polls()).toBe(1);
    await advance(2);
    expect(await polls()).toBe(2);
  });

  it('sends the code and card URL-encoded, so a card number cannot add parameters', async () => {
    // Answered here: the service would refuse a foreign card, and the middleware would sign out.
    server.use(http.get(`${origin}/api/AccessControlResult`, () => HttpResponse.json([])));
    overrides = { cardNumber: '1&comId=ZZZ' };
    startAccessControlPolling(context);
    await advance(3100);
    const [request] = await traffic.requests({ origin, path: '/api/AccessControlResult', method: 'GET' });
    expect(request.url.searchParams.getAll('comId')).toEqual(['K7Q']);
    expect(request.url.searchParams.get('card')).toBe('Q1&comId=ZZZ');
  });
});

describe('handling a gate result', () => {
  it('answers a success once: sound, visit, dialog, although the service repeats it on every poll', async () => {
    await recordGate({ result: 'success', swipeDateTime: '2026-05-01T10:00:00.000Z' });
    startAccessControlPolling(context);
    await advance(3100);
    await advance(9000);
    expect(await polls()).toBeGreaterThanOrEqual(3);

    expect(audioCallsForTesting().filter(({ method }) => method !== 'setAudioMode')).toEqual([
      { method: 'load', sound: 'qr-feedback-reason-android' },
      { method: 'setVolume', sound: 'qr-feedback-reason-android', volume: 0.5 },
      { method: 'play', sound: 'qr-feedback-reason-android' },
      { method: 'unload', sound: 'qr-feedback-reason-android' },
    ]);
    expect(hapticsForTesting()).toEqual(['successNotification']);
    expect(addNewClubVisit).toHaveBeenCalledTimes(1);
    expect(addNewClubVisit).toHaveBeenCalledWith({
      swipeDateTime: '2026-05-01T10:00:00.000Z',
      clubName: 'Quorva Centrum',
    });
    expect(modal()).toMatchObject({
      visible: true,
      type: 'qrReason',
      title: 'Enjoy your workout!',
      acceptText: 'Got it',
      closeText: '',
    });
    expect(modal().subtitle).toContain('for 1,5 hour(s)');
    expect(getLastReasonCode()).toBe('SUCCESS');
  });

  it('treats a result with keywords as a refusal: vibration, no visit, the debt dialog', async () => {
    const pulse = jest.spyOn(vibration, 'pulse');
    await recordGate({ result: ['MEMBER_DEBT'] });
    startAccessControlPolling(context);
    await advance(3100);
    expect(pulse).toHaveBeenCalledTimes(1);
    expect(addNewClubVisit).not.toHaveBeenCalled();
    expect(modal()).toMatchObject({ title: 'Sorry, access unavailable', ondiLink: 'ondi.generic.accessControlQrLink' });
    expect(getLastReasonCode()).toBe('MEMBER_DEBT');
    pulse.mockRestore();
  });

  it('keeps the QR text and card number out of the events', async () => {
    await recordGate({ result: ['NOT_A_KNOWN_CODE'] });
    startAccessControlPolling(context);
    await advance(3100);
    const events = JSON.stringify(sentMonitoringEvents());
    expect(events).toContain('unknown qr block reason');
    expect(events).toContain('show QR reason');
    expect(events).not.toContain('secret-qr-text');
    expect(events).not.toContain(cardNumber());
    expect(modal().title).toBe('Access Temporarily Unavailable');
  });

  it('with double-scan prevention stops at a success and resumes when the dialog closes', async () => {
    overrides = { needsToPreventDoubleScan: true };
    await recordGate({ result: 'success' });
    startAccessControlPolling(context);
    await advance(3100);
    const afterSuccess = await polls();
    await advance(9000);
    expect(await polls()).toBe(afterSuccess);
    modal().onClose?.();
    await advance(3100);
    expect(await polls()).toBe(afterSuccess + 1);
  });

  it('passes over a reason of type "hide": no dialog, no feedback', async () => {
    const reasons: QrReason[] = [{ codeReasons: ['SILENT'], type: 'hide' }];
    overrides = { reasons };
    await recordGate({ result: ['SILENT'] });
    startAccessControlPolling(context);
    await advance(3100);
    expect(modal().visible).toBe(false);
    expect(getLastReasonCode()).toBe('NO_REASON');
  });
});

describe('the local visit count', () => {
  it('adds the visit to the cached record', async () => {
    const { addNewClubVisit: add } = jest.requireActual<typeof import('@/features/shared/visits/useClubVisits')>(
      '@/features/shared/visits/useClubVisits',
    );
    queryClient.removeQueries({ queryKey: clubVisitsKey() });
    add({ swipeDateTime: '2026-05-01T10:00:00.000Z', clubName: '' });
    expect(queryClient.getQueryData<ClubVisits>(clubVisitsKey())).toMatchObject({
      visits: [],
      totalVisits: 1,
      week: [{ clubName: '' }],
      month: [{ clubName: '' }],
      year: [{ clubName: '' }],
    });
  });
});
