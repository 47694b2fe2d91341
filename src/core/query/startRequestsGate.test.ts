import {
  closeStartRequestsForTesting,
  openStartRequests,
  openStartRequestsAfterGrace,
  START_REQUESTS_GRACE_MS,
  whenStartRequestsOpen,
} from './startRequestsGate';

const flush = () =>
  new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  closeStartRequestsForTesting();
});
afterEach(() => {
  openStartRequests();
  jest.useRealTimers();
});

describe('start-requests gate', () => {
  it('holds requests until it opens, then lets them go in the order they came', async () => {
    const sent: string[] = [];
    for (const name of ['member', 'badges', 'inbox']) void whenStartRequestsOpen().then(() => sent.push(name));
    await flush();
    expect(sent).toEqual([]);
    openStartRequests();
    await flush();
    expect(sent).toEqual(['member', 'badges', 'inbox']);
  });

  it('opens by itself once the grace time after the first screen has passed', async () => {
    let open = false;
    void whenStartRequestsOpen().then(() => (open = true));
    openStartRequestsAfterGrace();
    jest.advanceTimersByTime(START_REQUESTS_GRACE_MS - 1);
    await flush();
    expect(open).toBe(false);
    jest.advanceTimersByTime(1);
    await flush();
    expect(open).toBe(true);
  });

  it('a QR code shown first opens it at once', async () => {
    let open = false;
    openStartRequestsAfterGrace();
    openStartRequests();
    void whenStartRequestsOpen().then(() => (open = true));
    await flush();
    expect(open).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});
