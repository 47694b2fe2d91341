/*
 * Holds the lean Animated of the web build against React Native Web's own, which serves as the
 * reference. Motion scenarios run on both under one fake clock, and their values and end callbacks
 * are compared frame by frame. Interpolations are then compared at fixed inputs, and animated
 * components by the HTML they produce. Because two implementations could agree on doing nothing,
 * many tests also check a literal result, such as the frame in which a switch ends. The clock, the
 * log and the frame counter are shared within a comparison, so both sides have to be set up before
 * time moves.
 */
import { act, Component, createRef, Profiler, type ComponentType, type ReactNode, type Ref } from 'react';
import { createRoot } from 'react-dom/client';
import { Easing, StyleSheet, View, type ViewProps } from 'react-native';
import realAnimated from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import RealText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import RealView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

import { Animated } from './index.web';

// React looks at this flag when act is used outside a test library that sets it, and warns if it
// is missing.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// What the navigation libraries and our start screens call, typed once for both implementations.
type Sample = number | string;
/**
 * These types describe the calls the scenarios make. The declared types of the two implementations
 * differ, so both are cast to this common shape through unknown.
 */
type Node = { __getValue(): Sample; interpolate(config: object): Node };
type Value = Node & {
  setValue(value: number): void;
  stopAnimation(callback?: (value: number) => void): void;
  addListener(callback: (state: { value: Sample }) => void): string;
  removeListener(id: string): void;
};
type Result = { finished: boolean };
type Composite = { start(callback?: (result: Result) => void): void; stop(): void };
type Kit = {
  Value: new (value: number) => Value;
  timing(value: Value, config: object): Composite;
  spring(value: Value, config: object): Composite;
  parallel(animations: Composite[], config?: object): Composite;
  sequence(animations: Composite[]): Composite;
};

const kits = { lean: Animated as unknown as Kit, real: realAnimated as unknown as Kit };
/**
 * One step of the fake clock. A duration is over in the first step that reaches it: 150 ms ends in
 * step 9, which runs from 144 to 160 ms.
 */
const FRAME_MS = 16;

/** Sets a scenario up on one implementation; `sample` reads what is compared after every frame. */
type Scenario = (kit: Kit, log: (entry: string) => void) => { sample: () => Sample[]; at?: Record<number, () => void> };

/** Runs the scenario on both implementations in step and returns what each did, frame by frame. */
function sideBySide(scenario: Scenario, frames: number) {
  // Declared outside the runs because their log functions read it when called; an entry made
  // during set-up therefore carries frame 0.
  let frame = 0;
  const runs = Object.entries(kits).map(([name, kit]) => {
    const log: string[] = [];
    const setUp = scenario(kit, (entry) => log.push(`${frame}: ${entry}`));
    return { name, log, samples: [] as Sample[][], ...setUp };
  });
  // Within a frame the planned actions run first, then both sides are sampled, then time moves. An
  // action at frame 7 thus already shows in sample 7, and both sides see it at the same time.
  for (; frame <= frames; frame++) {
    runs.forEach((run) => run.at?.[frame]?.());
    runs.forEach((run) => run.samples.push(run.sample()));
    jest.advanceTimersByTime(FRAME_MS);
  }
  // Object.entries keeps the order in which kits was written, so lean comes first and real second.
  const [lean, real] = runs as [(typeof runs)[0], (typeof runs)[0]];
  return { lean, real };
}

function expectSameMotion(scenario: Scenario, frames: number) {
  const { lean, real } = sideBySide(scenario, frames);
  // Comparing the logs checks the frame of each end as well as its result, since each entry begins
  // with its frame.
  expect(lean.log).toEqual(real.log);
  lean.samples.forEach((values, frame) =>
    values.forEach((value, i) => {
      // Numbers may differ past about nine decimals, as the two sides may round differently;
      // strings must match exactly. The frame is put on both sides so that a failure names it.
      const expected = real.samples[frame]![i]!;
      if (typeof expected === 'number') expect({ frame, value }).toEqual({ frame, value: expect.closeTo(expected, 9) });
      else expect({ frame, value }).toEqual({ frame, value: expected });
    }),
  );
  return { lean, real };
}

/**
 * Makes an end callback that turns the result into a word for the log, so the two sides can be
 * compared as plain text.
 */
const ended = (log: (entry: string) => void, label: string) => (result: Result) =>
  log(`${label} ${result.finished ? 'finished' : 'stopped'}`);

// Inside each describe, so the clock is real again before the testing library cleans up.
const withFakeClock = () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
};

describe('the lean Animated moves values as React Native does', () => {
  withFakeClock();
  // The last number is how many frames to run and must outlast the motion. The cross-fade takes
  // 100 ms of delay and 150 ms of movement, so it ends in step 15 of its 20; the standard 500 ms
  // end in step 31 of 40.
  it.each<[string, object, number]>([
    ['the standard easing over the standard half second', { toValue: 1 }, 40],
    [
      'a press fading back (quadratic in and out)',
      { toValue: 1, duration: 200, easing: Easing.inOut(Easing.quad) },
      20,
    ],
    [
      'a tab cross-fade after a delay',
      { toValue: -1, duration: 150, delay: 100, easing: Easing.in(Easing.linear) },
      20,
    ],
    ['a badge fading out', { toValue: 0, duration: 150 }, 15],
    ['a jump without a duration', { toValue: 0.3, duration: 0 }, 2],
  ])('timing: %s', (_name, config, frames) => {
    const { real } = expectSameMotion((kit, log) => {
      // Starting half way lets the same set-up move up, as to 1, and down, as to -1 or 0.
      const value = new kit.Value(0.5);
      kit.timing(value, { ...config, useNativeDriver: false }).start(ended(log, 'timing'));
      return { sample: () => [value.__getValue()] };
    }, frames);
    // Exactly one entry is expected, so an animation that ends twice, or on neither side, fails
    // here although the two logs agree.
    expect(real.log).toEqual([expect.stringMatching(/timing finished$/)]);
  });

  // The rows cover the different ways to describe a spring, as well as delay, starting velocity
  // and clamping. The critically damped row follows from its numbers: twice the square root of
  // stiffness times mass is 2 × √100 = 20, exactly its damping.
  it.each<[string, object, number]>([
    ['the standard spring (tension and friction)', { toValue: 1 }, 120],
    [
      'a stiff, heavily damped spring that may not overshoot',
      {
        toValue: 1,
        stiffness: 1000,
        damping: 500,
        mass: 3,
        overshootClamping: true,
        restDisplacementThreshold: 10,
        restSpeedThreshold: 10,
      },
      60,
    ],
    ['a critically damped spring', { toValue: -2, stiffness: 100, damping: 20, mass: 1 }, 120],
    ['a bouncy, fast spring', { toValue: 1, bounciness: 12, speed: 20 }, 120],
    ['a thrown spring after a delay', { toValue: 0, velocity: 8, delay: 50 }, 120],
    ['a spring that overshoots but is clamped', { toValue: 1, overshootClamping: true }, 60],
  ])('spring to rest: %s', (_name, config, frames) => {
    const { real } = expectSameMotion((kit, log) => {
      const value = new kit.Value(0.25);
      kit.spring(value, { ...config, useNativeDriver: false }).start(ended(log, 'spring'));
      return { sample: () => [value.__getValue()] };
    }, frames);
    // The frame counts leave enough time to come to rest, so a spring that is still moving at the
    // end of the run fails here.
    expect(real.log).toEqual([expect.stringMatching(/spring finished$/)]);
  });

  it('a spring started over a moving spring keeps its speed', () => {
    expectSameMotion((kit, log) => {
      const value = new kit.Value(0);
      kit.spring(value, { toValue: 1, useNativeDriver: false }).start(ended(log, 'first'));
      return {
        // Frame 8 is 128 ms in, while the first spring is still moving. A second spring that began
        // from standstill would part from the reference in the samples that follow.
        sample: () => [value.__getValue()],
        at: { 8: () => kit.spring(value, { toValue: -1, useNativeDriver: false }).start(ended(log, 'second')) },
      };
    }, 150);
  });

  it('a tab switch: every tab moves together and the switch ends once, with the last result', () => {
    const { real } = expectSameMotion((kit, log) => {
      // The third tab already stands at its target and has no duration, so the group has to wait
      // for the other two before it ends.
      const tabs = [new kit.Value(0), new kit.Value(1), new kit.Value(1)];
      const fade = { duration: 150, easing: Easing.in(Easing.linear), useNativeDriver: false };
      kit
        .parallel([
          kit.timing(tabs[0]!, { ...fade, toValue: -1 }),
          kit.timing(tabs[1]!, { ...fade, toValue: 0 }),
          kit.timing(tabs[2]!, { toValue: 1, duration: 0, useNativeDriver: false }),
        ])
        .start(ended(log, 'switch'));
      // Reading the interpolated nodes beside the tabs checks that they follow the moving value: a
      // tab at -0.5 gives -25.
      const interpolated = tabs.map((tab) => tab.interpolate({ inputRange: [-1, 0, 1], outputRange: [-50, 0, 50] }));
      return { sample: () => [...tabs, ...interpolated].map((node) => node.__getValue()) };
    }, 14);
    // The 150 ms run out in step 9, between 144 and 160 ms, and the group reports once, not once
    // for each tab.
    expect(real.log).toEqual(['9: switch finished']);
  });

  it('a switch without animations ends at once', () => {
    const { real } = expectSameMotion((kit, log) => {
      const tabs = [new kit.Value(0), new kit.Value(1)];
      const none = { duration: 0, useNativeDriver: false };
      kit
        .parallel([kit.timing(tabs[0]!, { ...none, toValue: -1 }), kit.timing(tabs[1]!, { ...none, toValue: 0 })])
        .start(ended(log, 'switch'));
      return { sample: () => tabs.map((tab) => tab.__getValue()) };
    }, 1);
    // Frame 0 covers the set-up and the first clock step, so a switch without duration may not end
    // any later than that.
    expect(real.log).toEqual(['0: switch finished']);
  });

  it('a sequence runs its parts in turn and stops where it is', () => {
    const { real } = expectSameMotion((kit, log) => {
      const share = new kit.Value(0.6);
      const linear = { easing: Easing.linear, useNativeDriver: false };
      // The first part ends in step 9, at 160 ms, and the second starts from there. At frame 30,
      // which is 480 ms, it has run 320 of its 1000 ms, so the share stops at about 0.32 and the
      // width at about 32%.
      const run = kit.sequence([
        kit.timing(share, { ...linear, toValue: 0, duration: 150 }),
        kit.timing(share, { ...linear, toValue: 1, duration: 1000 }),
      ]);
      run.start(ended(log, 'sequence'));
      const width = share.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
      // The run goes on for ten frames after the stop, so a value that kept moving would show in
      // the samples.
      return { sample: () => [share.__getValue(), width.__getValue()], at: { 30: () => run.stop() } };
    }, 40);
    expect(real.log).toEqual(['30: sequence stopped']);
  });

  // Four ways to interrupt the same animation. Each gets everything it might need, and what it
  // logs itself is compared between the two sides too.
  it.each<[string, (kit: Kit, value: Value, animation: Composite, log: (entry: string) => void) => void]>([
    ['the animation is stopped', (_kit, _value, animation) => animation.stop()],
    ['the value is stopped', (_kit, value, _animation, log) => value.stopAnimation((at) => log(`at ${at}`))],
    ['the value is set', (_kit, value) => value.setValue(0.75)],
    [
      'another animation takes the value',
      (kit, value, _animation, log) =>
        kit.timing(value, { toValue: 0, duration: 100, useNativeDriver: false }).start(ended(log, 'second')),
    ],
  ])('stopping mid-way: %s', (_name, interrupt) => {
    const { real } = expectSameMotion((kit, log) => {
      const value = new kit.Value(0);
      const animation = kit.timing(value, { toValue: 1, duration: 300, useNativeDriver: false });
      animation.start(ended(log, 'first'));
      // Frame 7 is 112 ms into a motion of 300 ms, so the first animation is cut off well before
      // its own end.
      return { sample: () => [value.__getValue()], at: { 7: () => interrupt(kit, value, animation, log) } };
    }, 20);
    // Just the first entry is fixed here, because some of the interruptions add entries of their
    // own after it.
    expect(real.log[0]).toBe('7: first stopped');
  });

  it.each([true, false])(
    'a stopped part of a group stops the others unless told not to (stopTogether %p)',
    (stopTogether) => {
      // Stopping one value at frame 5 is 80 ms into 200 ms. When the group does not stop together,
      // the other part runs on and ends in step 12, so 16 frames cover both cases.
      expectSameMotion((kit, log) => {
        const values = [new kit.Value(0), new kit.Value(0)];
        const config = { toValue: 1, duration: 200, useNativeDriver: false };
        const group = kit.parallel(
          values.map((value, i) => {
            const timing = kit.timing(value, config);
            return {
              // Wraps the timing so that the end of each part is logged before the group hears of
              // it. Passing the result on is essential: without it the group could not tell that a
              // part has ended.
              start: (cb?: (r: Result) => void) => timing.start((r) => (log(`part ${i} ${r.finished}`), cb?.(r))),
              stop: () => timing.stop(),
            };
          }),
          { stopTogether },
        );
        group.start(ended(log, 'group'));
        return { sample: () => values.map((value) => value.__getValue()), at: { 5: () => values[0]!.stopAnimation() } };
      }, 16);
    },
  );
});

describe('the lean interpolation maps inputs as React Native does', () => {
  withFakeClock();
  // The inputs lie below, on, between and above the usual breakpoints, so each row is also tried
  // outside its range.
  const inputs = [-3, -1, -0.5, 0, 0.1, 0.2, 0.5, 0.8, 1, 1.5, 4];
  // Without an extrapolate setting the line runs on: from [0, 1] to [10, 20], the input 1.5 gives
  // 25. With clamp on the right it gives 20, and with identity on the left the input -3 gives -3.
  // The later rows turn to strings, where the numbers inside the text or the colour are
  // interpolated.
  it.each<[string, object]>([
    ['a badge growing', { inputRange: [0, 1], outputRange: [0.5, 1] }],
    ['a tab bar sliding away', { inputRange: [0, 1], outputRange: [57.5, 0] }],
    ['a cross-fade', { inputRange: [-1, 0, 1], outputRange: [0, 1, 0] }],
    ['a shift', { inputRange: [-1, 0, 1], outputRange: [-50, 0, 50] }],
    ['a snack bar fading in late', { inputRange: [0, 0.2, 0.8, 1], outputRange: [0, 0, 1, 1] }],
    ['clamped', { inputRange: [0, 1], outputRange: [10, 20], extrapolate: 'clamp' }],
    [
      'identity on the left, clamped on the right',
      { inputRange: [0, 1], outputRange: [10, 20], extrapolateLeft: 'identity', extrapolateRight: 'clamp' },
    ],
    ['clamped on the left only', { inputRange: [0, 1], outputRange: [10, 20], extrapolateLeft: 'clamp' }],
    ['eased', { inputRange: [0, 1], outputRange: [0, 10], easing: Easing.quad }],
    ['a step', { inputRange: [0, 0, 1], outputRange: [1, 2, 3] }],
    ['open to the left', { inputRange: [-Infinity, 0], outputRange: [0, 1] }],
    ['open to the right', { inputRange: [0, Infinity], outputRange: [0, 1] }],
    ['to an open end', { inputRange: [0, 1], outputRange: [0, Infinity] }],
    ['percentages', { inputRange: [0, 1], outputRange: ['0%', '100%'] }],
    ['degrees', { inputRange: [0, 1], outputRange: ['0deg', '360deg'], extrapolate: 'clamp' }],
    ['hex to rgba colours', { inputRange: [0, 1], outputRange: ['#ff0000', 'rgba(0, 0, 255, 0.5)'] }],
    ['named colours', { inputRange: [0, 1], outputRange: ['red', 'blue'] }],
    ['several numbers in a string', { inputRange: [0, 1], outputRange: ['0px 2px', '10px -4px'] }],
  ])('%s', (_name, config) => {
    // Each input gets a fresh value that is read at once, so no animation or clock step is
    // involved.
    const read = (kit: Kit) => inputs.map((input) => new kit.Value(input).interpolate(config).__getValue());
    const lean = read(kits.lean);
    // Numbers are compared to about twelve decimals, while strings, with their units and colour
    // notation, must be equal.
    read(kits.real).forEach((expected, i) =>
      expect(lean[i]).toEqual(typeof expected === 'number' ? expect.closeTo(expected, 12) : expected),
    );
  });

  // The input 0.2 becomes 0.8 in the first mapping, and the second takes 0.8 to 4 on its way down
  // from 10 to 0. The input 4 becomes -3, which the clamp then holds at 0. These results are
  // compared exactly.
  it('an interpolation of an interpolation', () => {
    const read = (kit: Kit) =>
      inputs.map((input) =>
        new kit.Value(input)
          .interpolate({ inputRange: [0, 1], outputRange: [1, 0] })
          .interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 10, 0], extrapolate: 'clamp' })
          .__getValue(),
      );
    expect(read(kits.lean)).toEqual(read(kits.real));
  });
});

type Drawn = {
  View: typeof RealView;
  Text: typeof RealText;
  Value: new (value: number) => Value;
  timing: Kit['timing'];
};
/**
 * The lean build has all four members on one object, while the reference parts come from separate
 * modules and are put together here.
 */
const drawn: Record<'lean' | 'real', Drawn> = {
  lean: { ...(Animated as unknown as Drawn) },
  real: { View: RealView, Text: RealText, Value: kits.real.Value, timing: kits.real.timing },
};

/**
 * Draws into a div that is attached to the document. Rendering, redrawing and unmounting each go
 * through act, so React has finished its effects before the caller reads the page. The div stays
 * in the document until unmount is called.
 */
function mount(element: ReactNode) {
  const page = document.createElement('div');
  document.body.appendChild(page);
  const root = createRoot(page);
  act(() => root.render(element));
  return {
    page,
    rerender: (next: ReactNode) => act(() => root.render(next)),
    unmount: () => {
      act(() => root.unmount());
      page.remove();
    },
  };
}

const styles = StyleSheet.create({ card: { flex: 1, borderBottomWidth: 1, backgroundColor: '#ffffff' } });

describe('the lean animated components draw as React Native Web draws', () => {
  withFakeClock();
  // One value feeds the opacity of two elements, a scale inside a transform and two
  // interpolations, so a single step has to reach flat styles, nested ones and a child.
  function Header({ kit, value }: { kit: Drawn; value: Value }) {
    const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [50, 0] });
    const width = value.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
    return (
      <kit.View
        pointerEvents="box-none"
        style={[
          styles.card,
          // A header style with a shadow: React Native keeps only the animated members of nested objects.
          { shadowColor: '#000', shadowOffset: { width: 0, height: 5 }, shadowOpacity: 0.3, shadowRadius: 4 },
          {
            opacity: value as never,
            width: width as never,
            transform: [{ translateY: translateY as never }, { scale: value as never }],
          },
        ]}
      >
        <kit.Text numberOfLines={1} style={[{ opacity: value as never }, { fontSize: 18 }]}>
          Title
        </kit.Text>
      </kit.View>
    );
  }

  it('applies the style and its animated values, frame by frame, in the same DOM', () => {
    const pages = (['lean', 'real'] as const).map((name) => {
      const kit = drawn[name];
      const value = new kit.Value(0);
      const mounted = mount(<Header kit={kit} value={value} />);
      // The motion starts after the mount, so the first HTML compared still shows the starting
      // value. Both pages then run on the same clock.
      kit.timing(value, { toValue: 1, duration: 300, useNativeDriver: false }).start();
      return mounted;
    });
    const [lean, real] = pages as [(typeof pages)[0], (typeof pages)[0]];
    const frames: string[] = [];
    // 25 steps of 16 ms make 400 ms, which outlasts the motion of 300 ms and leaves some frames at
    // rest to compare.
    for (let frame = 0; frame < 25; frame++) {
      expect(lean.page.innerHTML).toBe(real.page.innerHTML);
      frames.push(lean.page.innerHTML);
      act(() => jest.advanceTimersByTime(FRAME_MS));
    }
    const view = lean.page.firstElementChild as HTMLElement;
    // At the end value 1 the interpolations give a width of 100% and a shift of 0. The literals
    // make sure that the equal pages really arrived there.
    expect(view.style.opacity).toBe('1');
    expect(view.style.width).toBe('100%');
    expect(view.style.transform).toBe('translateY(0px) scale(1)');
    // 300 ms take 19 steps, so a smooth motion gives close to 20 different pages. Two pages that
    // both jumped straight to the end would be equal too, but would fail here.
    expect(new Set(frames).size).toBeGreaterThan(15);
    pages.forEach((page) => page.unmount());
  });

  it('a motion that leaves its value where it stands draws nothing again, and still ends', () => {
    // The Profiler calls this for each commit of what it wraps, which makes it a count of redraws.
    const commits = jest.fn();
    const log: string[] = [];
    // The value starts at 1 and is moved to 1, so each step sets what is already there.
    const value = new drawn.lean.Value(1);
    const mounted = mount(
      <Profiler id="bar" onRender={commits}>
        <drawn.lean.View
          style={{
            transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [56, 0] }) as never }],
          }}
        />
      </Profiler>,
    );
    drawn.lean
      .timing(value, { toValue: 1, duration: 250, useNativeDriver: false })
      .start(ended((e) => log.push(e), 'show'));
    // 20 steps are 320 ms, longer than the 250 ms of the motion, so its end has to be logged by
    // now.
    act(() => jest.advanceTimersByTime(20 * FRAME_MS));
    expect(log).toEqual(['show finished']);
    // The single call is the mount itself; a redraw for an unchanged value would add another.
    expect(commits).toHaveBeenCalledTimes(1);
    mounted.unmount();
  });

  it('an unmounted view stops what moved it; a redrawn one does not', () => {
    const logs = (['lean', 'real'] as const).map((name) => {
      const kit = drawn[name];
      const log: string[] = [];
      const value = new kit.Value(0);
      const mounted = mount(<kit.View style={{ opacity: value as never }} />);
      kit.timing(value, { toValue: 1, duration: 300, useNativeDriver: false }).start(ended((e) => log.push(e), 'fade'));
      act(() => jest.advanceTimersByTime(5 * FRAME_MS));
      // The redraw brings a new style object with the same value in it. If the view let go of the
      // value before taking it up again, the motion would stop here.
      mounted.rerender(<kit.View style={{ opacity: value as never }} testID="again" />);
      act(() => jest.advanceTimersByTime(5 * FRAME_MS));
      // Six characters keep about four decimals, so the comparison does not hang on the last
      // digits. After ten steps the value is 160 ms into its 300 ms.
      log.push(`at ${String(value.__getValue()).slice(0, 6)}`);
      // The view was the last thing using the value, so unmounting it stops the motion, which puts
      // 'fade stopped' between the two readings.
      mounted.unmount();
      act(() => jest.advanceTimersByTime(5 * FRAME_MS));
      log.push(`at ${String(value.__getValue()).slice(0, 6)}`);
      return log;
    });
    expect(logs[0]).toEqual(logs[1]);
    // The last reading has to equal the first: the value stayed where the unmount left it,
    // although five more steps passed.
    expect(logs[0]).toEqual([expect.stringMatching(/^at 0\.\d+/), 'fade stopped', logs[0]![0]]);
  });

  it('a wrapped class component and a ref reach the drawn element', () => {
    // Takes its style as a prop and adds a display of its own, so the wrapper has to hand over the
    // animated style with its current values filled in, and leave the other props as they are.
    class Screen extends Component<ViewProps & { active: number }> {
      override render() {
        const { active, style, ...rest } = this.props;
        return <View {...rest} style={[style, { display: active ? 'flex' : 'none' }]} />;
      }
    }
    const html = (['lean', 'real'] as const).map((name) => {
      // The cast gives both wrapping functions one signature, so the rest of the test is the same
      // for each.
      const wrap = (name === 'lean' ? Animated.createAnimatedComponent : realAnimated.createAnimatedComponent) as (
        component: typeof Screen,
      ) => ComponentType<ViewProps & { active: number; ref: Ref<Screen> }>;
      const AnimatedScreen = wrap(Screen);
      const value = new drawn[name].Value(0.5);
      const ref = createRef<Screen>();
      const mounted = mount(
        <AnimatedScreen ref={ref} active={1} style={[StyleSheet.absoluteFill, { opacity: value as never }]} />,
      );
      // The ref has to give the wrapped component itself, not the wrapper. It is read while
      // mounted, because React clears a ref on unmount.
      expect(ref.current).toBeInstanceOf(Screen);
      const out = mounted.page.innerHTML;
      mounted.unmount();
      return out;
    });
    expect(html[0]).toBe(html[1]);
    // Two pages that both lost the animated style would be equal, so the value 0.5 has to appear
    // in the HTML as well.
    expect(html[0]).toContain('opacity: 0.5');
  });
});
