import { login } from '@/backend/auth';
import { configureSandboxSession } from '@test/backendSession';
import { resetSecureStore } from '@test/doubles/secureStore';
import { sandbox } from '@test/sandbox';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import {
  isAccessControlPolling,
  resetAccessControlPollingForTesting,
  type AccessControlPollContext,
} from './accessControlPolling';
import { gatePolling, resetQrAfterDrawForTesting } from './loadQrAfterDraw';

configureSandboxSession();
const traffic = watchSandboxTraffic();
const { origin } = sandbox.services.accessResult;
const polls = async () => (await traffic.requests({ origin, path: '/api/AccessControlResult', method: 'GET' })).length;
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
/**
 * Lets the answer of a poll in flight arrive, without moving the clock: it comes through the
 * sandbox's handlers in real time, and the next poll is timed from when it is handled.
 */
async function untilPolled(count: number): Promise<void> {
  for (let turn = 0; turn < 200 && (await polls()) < count; turn += 1) {
    await advance(0);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

const context = (): AccessControlPollContext => ({
  guid: 'K7Q',
  cardNumber: sandbox.state.accountByUsername('demo')!.member.cardnumber,
  isFallback: false,
  qrValue: 'GM2:qr-text',
  errorCorrectionLevel: 'M',
  pollingTime: 3000,
  locationRefreshTime: 5000,
  needsToPreventDoubleScan: false,
  lastSuccess: {},
  addNewClubVisit: () => {},
  openWebview: () => {},
});

beforeEach(async () => {
  resetSecureStore();
  await login({});
  // Every case starts with the polling's code not loaded yet, as on a first QR screen.
  resetQrAfterDrawForTesting();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.dontMock('./qrAfterDraw');
  resetQrAfterDrawForTesting();
  resetAccessControlPollingForTesting();
  jest.useRealTimers();
});

describe('gate polling whose code loads after the QR code', () => {
  it('polls first pollingTime after the start was asked for, as with its code at hand', async () => {
    gatePolling.start(context);
    expect(isAccessControlPolling()).toBe(false);
    await advance(2999);
    expect(isAccessControlPolling()).toBe(true);
    expect(await polls()).toBe(0);
    await advance(2);
    expect(await polls()).toBe(1);
    gatePolling.stop();
    expect(isAccessControlPolling()).toBe(false);
  });

  it('starts nothing when stopped before its code has loaded', async () => {
    gatePolling.start(context);
    gatePolling.stop();
    await advance(10_000);
    expect(isAccessControlPolling()).toBe(false);
    expect(await polls()).toBe(0);
  });

  it('runs one chain for starts and stops in any order, its first poll timed from the last start', async () => {
    gatePolling.start(context);
    gatePolling.stop();
    gatePolling.start(context);
    await advance(500);
    gatePolling.stop();
    gatePolling.start(context);
    gatePolling.start(context);
    await advance(2999);
    expect(await polls()).toBe(0);
    await advance(2);
    expect(await polls()).toBe(1);
    await advance(3000);
    await untilPolled(2);
    expect(await polls()).toBe(2);
  });

  // The unreachable web host first: a load that once succeeds is kept by the module registry.
  it('drops the retry of a failed load at a stop', async () => {
    let loads = 0;
    jest.doMock('./qrAfterDraw', () => {
      loads += 1;
      throw new Error('Loading module failed');
    });
    gatePolling.start(context);
    await advance(0);
    gatePolling.stop();
    await advance(10_000);
    expect([loads, isAccessControlPolling(), await polls()]).toEqual([1, false, 0]);
  });

  it('tries a failed load again a poll later while the start is wanted', async () => {
    let loads = 0;
    jest.doMock('./qrAfterDraw', () => {
      loads += 1;
      if (loads === 1) throw new Error('Loading module failed');
      return jest.requireActual('./qrAfterDraw');
    });
    gatePolling.start(context);
    await advance(2999);
    expect([loads, isAccessControlPolling()]).toEqual([1, false]);
    // The code loads once the screen has painted, and the retry comes a poll after the failure.
    // The start has waited a whole poll already then: the first poll follows the load at once.
    await advance(100);
    expect([loads, isAccessControlPolling()]).toEqual([2, true]);
    expect(await polls()).toBe(1);
  });
});
