/*
 * Checks both ways a task can be scheduled, by swapping the global idle functions for the length
 * of a test. The fallback runs under fake timers and the idle path against mocks, and the real
 * globals are put back afterwards because other code shares them.
 */
import { whenIdle } from './whenIdle';

describe('whenIdle', () => {
  afterEach(() => jest.useRealTimers());

  it('runs the task on the next turn where there is no idle callback, and not once cancelled', () => {
    jest.useFakeTimers();
    const { requestIdleCallback: request } = globalThis;
    // With the global undefined the typeof check fails, so the task goes to setTimeout, which the
    // fake timers already hold.
    Object.assign(globalThis, { requestIdleCallback: undefined });
    const ran = jest.fn();
    const cancelled = jest.fn();
    whenIdle(ran, 300);
    // Cancelled at once, before any timer has had a turn.
    whenIdle(cancelled, 300)();
    expect(ran).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(ran).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    Object.assign(globalThis, { requestIdleCallback: request });
  });

  it('hands the timeout to the idle callback where there is one', () => {
    // The returned 7 is the handle that must come back in the cancel call.
    const requestIdle = jest.fn((task: () => void, _options: { timeout: number }) => 7);
    const cancelIdle = jest.fn();
    const { requestIdleCallback: request, cancelIdleCallback: cancel } = globalThis;
    Object.assign(globalThis, { requestIdleCallback: requestIdle, cancelIdleCallback: cancelIdle });
    try {
      const task = jest.fn();
      whenIdle(task, 300)();
      expect(requestIdle).toHaveBeenCalledWith(task, { timeout: 300 });
      expect(cancelIdle).toHaveBeenCalledWith(7);
    } finally {
      Object.assign(globalThis, { requestIdleCallback: request, cancelIdleCallback: cancel });
    }
  });
});
