import {
  closeStartRequestsForTesting,
  openStartRequests,
  afterStartSettled,
  openStartRequestsAfterGrace,
  holdStartForQrCode,
  startScreenDrawn,
  START_REQUESTS_GRACE_MS,
  START_SETTLE_MS,
  whenStartRequestsOpen,
  whenStartSettled,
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

  describe('settling of the start', () => {
    it('settles after the settle time, well before the gate opens by itself', async () => {
      const seen: string[] = [];
      void whenStartSettled().then(() => seen.push('settled'));
      void whenStartRequestsOpen().then(() => seen.push('open'));
      openStartRequestsAfterGrace();
      jest.advanceTimersByTime(START_SETTLE_MS - 1);
      await flush();
      expect(seen).toEqual([]);
      jest.advanceTimersByTime(1);
      await flush();
      expect(seen).toEqual(['settled']);
      jest.advanceTimersByTime(START_REQUESTS_GRACE_MS - START_SETTLE_MS);
      await flush();
      expect(seen).toEqual(['settled', 'open']);
    });

    it('settles at once when a QR code opens the gate first, and leaves no timer behind', async () => {
      let settled = false;
      openStartRequestsAfterGrace();
      openStartRequests();
      void whenStartSettled().then(() => (settled = true));
      await flush();
      expect(settled).toBe(true);
      expect(jest.getTimerCount()).toBe(0);
    });

    // A slow phone draws the home screen's bar well after the start is ready: a member who presses
    // it at once must still find the start's heavier code held back.
    it('counts the settle time from the bar drawn, not from the start being ready', async () => {
      let settled = false;
      void whenStartSettled().then(() => (settled = true));
      openStartRequestsAfterGrace();
      jest.advanceTimersByTime(500);
      startScreenDrawn();
      jest.advanceTimersByTime(START_SETTLE_MS - 1);
      await flush();
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      await flush();
      expect(settled).toBe(true);
      // Drawn again later (the member came back home), it settles nothing anew.
      startScreenDrawn();
      expect(jest.getTimerCount()).toBe(1);
    });

    it('holds the settling while a QR press is under way, until the code paints', async () => {
      let settled = false;
      void whenStartSettled().then(() => (settled = true));
      openStartRequestsAfterGrace();
      jest.advanceTimersByTime(START_SETTLE_MS - 10);
      holdStartForQrCode();
      startScreenDrawn();
      jest.advanceTimersByTime(START_SETTLE_MS);
      await flush();
      expect(settled).toBe(false);
      openStartRequests();
      await flush();
      expect(settled).toBe(true);
    });

    it('settles at the grace time when a press never brings its code', async () => {
      let settled = false;
      void whenStartSettled().then(() => (settled = true));
      openStartRequestsAfterGrace();
      holdStartForQrCode();
      jest.advanceTimersByTime(START_REQUESTS_GRACE_MS - 1);
      await flush();
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      await flush();
      expect(settled).toBe(true);
    });

    it('runs a task after settling once the thread is free, and a cancelled one never', async () => {
      const idle: (() => void)[] = [];
      const requestIdle = jest.fn((callback: () => void) => idle.push(callback));
      const original = globalThis.requestIdleCallback;
      globalThis.requestIdleCallback = requestIdle as unknown as typeof requestIdleCallback;
      try {
        const ran: string[] = [];
        afterStartSettled(() => ran.push('kept'), 500);
        const cancel = afterStartSettled(() => ran.push('cancelled'), 500);
        cancel();
        await flush();
        expect(requestIdle).not.toHaveBeenCalled();
        openStartRequests();
        await flush();
        expect(requestIdle).toHaveBeenCalledTimes(1);
        expect(requestIdle).toHaveBeenCalledWith(expect.any(Function), { timeout: 500 });
        idle.forEach((callback) => callback());
        expect(ran).toEqual(['kept']);
      } finally {
        globalThis.requestIdleCallback = original;
      }
    });
  });
});
