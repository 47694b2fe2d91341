/*
 * Runs `getEmergencyModeStatus` against the sandbox's status file and checks how long an answer is
 * kept, how the flag is read and what a failure gives. The cache is module state shared by the
 * tests, so it is emptied before each of them. The traffic watcher counts fetches, which is what
 * tells a reused answer from a new one.
 */
import { http, HttpResponse } from 'msw';

import { EMERGENCY_URL } from '@/core/constants';
import { clearReportedErrors, reportedErrors } from '@/core/crashReporting';
import { sandbox, server, switchEmergency } from '@test/sandbox';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import {
  EMERGENCY_STATUS_TIMEOUT_MS,
  getEmergencyModeCache,
  getEmergencyModeStatus,
  updateEmergencyModeCache,
} from './index';

const traffic = watchSandboxTraffic();
const statusFetches = () => traffic.requests({ origin: sandbox.services.emergency.origin, method: 'GET' });

beforeEach(() => {
  updateEmergencyModeCache({ value: undefined, timestamp: 0 });
  clearReportedErrors();
});
afterEach(() => jest.useRealTimers());

describe('getEmergencyModeStatus', () => {
  it('shares one fetch between concurrent callers', async () => {
    switchEmergency(true);
    // The second call comes while the first fetch is pending, so both get the same promise.
    expect(await Promise.all([getEmergencyModeStatus(), getEmergencyModeStatus()])).toEqual([true, true]);
    expect(await statusFetches()).toHaveLength(1);
  });

  it('keeps an answer for one minute', async () => {
    const now = jest.spyOn(Date, 'now');
    const start = 1_767_000_000_000;
    now.mockReturnValue(start);
    switchEmergency(true);
    await getEmergencyModeStatus();
    switchEmergency(false);

    // An age of 59,999 ms is still under the minute, so the switch to off goes unseen; at exactly
    // 60,000 ms the strict comparison fails and the file is fetched again.
    now.mockReturnValue(start + 59_999);
    expect(await getEmergencyModeStatus()).toBe(true);
    now.mockReturnValue(start + 60_000);
    expect(await getEmergencyModeStatus()).toBe(false);
    expect(await statusFetches()).toHaveLength(2);
    expect(getEmergencyModeCache()).toEqual({ value: false, timestamp: start + 60_000 });
    now.mockRestore();
  });

  it.each<[string, 'on' | 'off', unknown]>([
    ['true', 'on', true],
    ['a text', 'on', 'yes'],
    ['1', 'on', 1],
    ['false', 'off', false],
    ['the text "false"', 'off', 'false'],
    ['0', 'off', 0],
    ['an empty text', 'off', ''],
    ['null', 'off', null],
  ])('reads emergencyModeEnabled %s as %s', async (_, expected, value) => {
    server.use(http.get(EMERGENCY_URL, () => HttpResponse.json({ emergencyModeEnabled: value })));
    expect(await getEmergencyModeStatus()).toBe(expected === 'on');
  });

  it.each<[string, () => Response]>([
    ['a missing file', () => new HttpResponse('Not found', { status: 404 })],
    ['a file that is not JSON', () => new HttpResponse('<html>maintenance</html>')],
    ['no connection', () => HttpResponse.error()],
  ])('reads %s as off, reports it and keeps that answer for a minute', async (_, answer) => {
    server.use(http.get(EMERGENCY_URL, answer));
    expect(await getEmergencyModeStatus()).toBe(false);
    expect(await getEmergencyModeStatus()).toBe(false);
    // The false of a failure is cached like a real answer: the second call neither fetches nor
    // reports.
    expect(await traffic.requests({ method: 'GET' })).toHaveLength(1);
    expect(reportedErrors().map((error) => error.attributes)).toEqual([
      { url: EMERGENCY_URL, errorName: 'EmergencyMode - Error fetching emergency mode status' },
    ]);
  });

  it('gives up on a status file that does not answer, so backend requests are not held', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The answer never comes, so only the abort timer can end this fetch. That timer is faked,
    // which spares the test a real wait.
    server.use(http.get(EMERGENCY_URL, () => new Promise<Response>(() => {})));

    const status = getEmergencyModeStatus();
    await jest.advanceTimersByTimeAsync(EMERGENCY_STATUS_TIMEOUT_MS);
    await expect(status).resolves.toBe(false);
    expect(reportedErrors()).toHaveLength(1);
  });
});
