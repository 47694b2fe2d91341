import { afterNextPaint } from './afterNextPaint';

describe('afterNextPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the task once, after the next frame, and not once cancelled', () => {
    const ran = jest.fn();
    const cancelled = jest.fn();
    afterNextPaint(ran);
    afterNextPaint(cancelled)();
    expect(ran).not.toHaveBeenCalled();
    jest.advanceTimersByTime(20);
    expect(ran).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(ran).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('runs the task by its time limit where no frame comes (a page out of view)', () => {
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 1);
    const ran = jest.fn();
    afterNextPaint(ran);
    jest.advanceTimersByTime(99);
    expect(ran).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ran).toHaveBeenCalledTimes(1);
    frames.mockRestore();
  });
});
