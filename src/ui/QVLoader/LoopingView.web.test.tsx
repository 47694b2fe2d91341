import { act, Profiler } from 'react';
import { createRoot } from 'react-dom/client';

import { QVButtonLoader } from '@/ui/QVButton/QVButtonLoader';

import { QVLoader } from '.';
import { loopAnimationStyle } from './LoopingView.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('looping animations in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A suspense fallback that re-rendered every frame kept React from ever retrying the screen
  // behind it on a slow device, so the loaders must not render again once mounted.
  it.each([
    ['the loader', () => <QVLoader />, 'loaderAnimation'],
    ['the button loader', () => <QVButtonLoader />, 'qvButtonLoader'],
  ])('%s renders once and leaves the moving to the browser', (_name, draw, testID) => {
    const commits = jest.fn();
    const page = document.createElement('div');
    document.body.appendChild(page);
    const root = createRoot(page);
    act(() =>
      root.render(
        <Profiler id="loader" onRender={commits}>
          {draw()}
        </Profiler>,
      ),
    );
    act(() => jest.advanceTimersByTime(2000));
    expect(page.querySelector(`[data-testid="${testID}"]`)).not.toBeNull();
    expect(commits).toHaveBeenCalledTimes(1);
    act(() => root.unmount());
    page.remove();
  });

  it.each([
    [{ kind: 'spin' } as const, 900, { animationDuration: '900ms', animationTimingFunction: 'linear' }],
    [
      { kind: 'lift', lift: 3 } as const,
      450,
      { animationDuration: '450ms', animationTimingFunction: 'ease-in-out', animationDirection: 'alternate' },
    ],
  ])('%p runs for ever as a CSS animation', (motion, duration, expected) => {
    const style = loopAnimationStyle(motion, duration);
    expect(style).toMatchObject({ ...expected, animationIterationCount: 'infinite' });
    expect(style.animationKeyframes).toHaveLength(1);
  });

  it('turns a full circle, and lifts by the same amount up and down', () => {
    expect(loopAnimationStyle({ kind: 'spin' }, 900).animationKeyframes[0]).toEqual({
      '0%': { transform: [{ rotate: '0deg' }] },
      '100%': { transform: [{ rotate: '360deg' }] },
    });
    expect(loopAnimationStyle({ kind: 'lift', lift: 3 }, 450).animationKeyframes[0]).toEqual({
      '0%': { transform: [{ translateY: 3 }] },
      '100%': { transform: [{ translateY: -3 }] },
    });
  });
});
