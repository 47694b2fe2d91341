// The values and animations of the web build's lean Animated (../index.web.tsx), which stands in for
// react-native-web's copy of React Native's Animated: the same timing, spring and interpolation maths.
import { Easing, processColor } from 'react-native';

export type EndResult = { finished: boolean };
export type EndCallback = (result: EndResult) => void;

/** Where a spring was, and how fast, when last drawn: a spring that takes over goes on from there. */
export type Motion = { position: number; velocity: number; time: number };

/** One running animation of a value: it reports each new position and, once, how it ended. */
export type Animation = {
  readonly motion?: Motion;
  start(from: number, onUpdate: (value: number) => void, onEnd: EndCallback, previous: Animation | null): void;
  stop(): void;
};

/** Whatever depends on a node: a node derived from it, or a drawn component that must draw again. */
export type NodeChild = AnimatedNode | { update(): void };

export abstract class AnimatedNode {
  private readonly children: NodeChild[] = [];

  abstract __getValue(): number | string;

  /** Called when the first child arrives and when the last leaves. */
  protected attached(): void {}
  protected detached(): void {}

  __addChild(child: NodeChild): void {
    if (this.children.length === 0) this.attached();
    this.children.push(child);
  }

  __removeChild(child: NodeChild): void {
    const at = this.children.indexOf(child);
    if (at === -1) return;
    this.children.splice(at, 1);
    if (this.children.length === 0) this.detached();
  }

  interpolate(config: InterpolationConfig): AnimatedInterpolation {
    return new AnimatedInterpolation(this, config);
  }

  /** The components drawn from this node, found through the nodes derived from it. */
  protected collectDrawn(into: Set<{ update(): void }>): void {
    for (const child of this.children) {
      if (child instanceof AnimatedNode) child.collectDrawn(into);
      else into.add(child);
    }
  }
}

export class AnimatedInterpolation extends AnimatedNode {
  private readonly map: (input: number) => number | string;

  constructor(
    private readonly parent: AnimatedNode,
    config: InterpolationConfig,
  ) {
    super();
    this.map = createInterpolation(config);
  }

  __getValue(): number | string {
    const input = this.parent.__getValue();
    if (typeof input !== 'number') throw new Error('Cannot interpolate an input which is not a number.');
    return this.map(input);
  }

  protected override attached(): void {
    this.parent.__addChild(this);
  }

  protected override detached(): void {
    this.parent.__removeChild(this);
  }
}

export class AnimatedValue extends AnimatedNode {
  private value: number;
  private animation: Animation | null = null;

  constructor(value: number) {
    super();
    if (typeof value !== 'number') throw new Error('AnimatedValue: Attempting to set value to undefined');
    this.value = value;
  }

  __getValue(): number {
    return this.value;
  }

  setValue(value: number): void {
    this.stopAnimation();
    this.write(value);
  }

  stopAnimation(callback?: (value: number) => void): void {
    this.animation?.stop();
    this.animation = null;
    callback?.(this.value);
  }

  /** Runs `animation` from the current value, ending the one running before it. */
  animate(animation: Animation, callback?: EndCallback): void {
    const previous = this.animation;
    previous?.stop();
    this.animation = animation;
    animation.start(
      this.value,
      (value) => this.write(value),
      (result) => {
        this.animation = null;
        callback?.(result);
      },
      previous,
    );
  }

  // A value nothing is drawn from any more stops moving.
  protected override detached(): void {
    this.stopAnimation();
  }

  private write(value: number): void {
    // A step that leaves the value where it stands changes nothing drawn from it: the tab bar, for
    // one, runs its show animation from shown to shown as it mounts.
    if (Object.is(value, this.value)) return;
    this.value = value;
    const drawn = new Set<{ update(): void }>();
    this.collectDrawn(drawn);
    drawn.forEach((component) => component.update());
  }
}

export type ExtrapolateType = 'extend' | 'identity' | 'clamp';

export type InterpolationConfig = {
  inputRange: readonly number[];
  outputRange: readonly number[] | readonly string[];
  easing?: (input: number) => number;
  extrapolate?: ExtrapolateType;
  extrapolateLeft?: ExtrapolateType;
  extrapolateRight?: ExtrapolateType;
};

type NumericConfig = Omit<InterpolationConfig, 'outputRange'> & { outputRange: readonly number[] };

const NUMBER = /[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/g;

/** The function from input to output that an interpolation config describes. */
export function createInterpolation(config: InterpolationConfig): (input: number) => number | string {
  const { outputRange } = config;
  if (typeof outputRange[0] === 'string') return stringInterpolation(config, outputRange as readonly string[]);
  return numericInterpolation(config as NumericConfig);
}

function numericInterpolation(config: NumericConfig): (input: number) => number {
  const { inputRange, outputRange } = config;
  const easing = config.easing ?? ((t: number) => t);
  const left = config.extrapolateLeft ?? config.extrapolate ?? 'extend';
  const right = config.extrapolateRight ?? config.extrapolate ?? 'extend';
  return (input) => {
    // The segment whose upper end is the first at or above the input; the last one past the range.
    let upper = 1;
    while (upper < inputRange.length - 1 && inputRange[upper]! < input) upper++;
    return segment(
      input,
      inputRange[upper - 1]!,
      inputRange[upper]!,
      outputRange[upper - 1]!,
      outputRange[upper]!,
      easing,
      left,
      right,
    );
  };
}

function segment(
  input: number,
  inMin: number,
  inMax: number,
  outMin: number,
  outMax: number,
  easing: (t: number) => number,
  left: ExtrapolateType,
  right: ExtrapolateType,
): number {
  let x = input;
  if (x < inMin) {
    if (left === 'identity') return x;
    if (left === 'clamp') x = inMin;
  }
  if (x > inMax) {
    if (right === 'identity') return x;
    if (right === 'clamp') x = inMax;
  }
  if (outMin === outMax) return outMin;
  if (inMin === inMax) return input <= inMin ? outMin : outMax;

  // Where the input sits in the segment, 0 to 1, with open ends counted from the finite side.
  let t: number;
  if (inMin === -Infinity) t = -x;
  else if (inMax === Infinity) t = x - inMin;
  else t = (x - inMin) / (inMax - inMin);
  t = easing(t);
  if (outMin === -Infinity) return -t;
  if (outMax === Infinity) return t + outMin;
  return t * (outMax - outMin) + outMin;
}

/** Colours are compared as rgba(); other strings as the numbers in them, the text around them kept. */
function toRgba(value: string): string {
  // react-native-web's colour parser (processColor) gives 0xAARRGGBB.
  const argb = processColor(value);
  if (typeof argb !== 'number') return value;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${(argb >>> 24) / 255})`;
}

function stringInterpolation(config: InterpolationConfig, range: readonly string[]): (input: number) => string {
  if (range.length < 2) throw new Error('Bad output range');
  const outputs = range.map(toRgba);
  const template = outputs[0]!;
  const shape = template.replace(NUMBER, '');
  for (const output of outputs) {
    if (output.replace(NUMBER, '') !== shape) throw new Error(`invalid pattern ${template} and ${output}`);
  }
  const numbers = outputs.map((output) => (output.match(NUMBER) ?? []).map(Number));
  const parts = (template.match(NUMBER) ?? []).map((_, i) =>
    numericInterpolation({ ...config, outputRange: numbers.map((list) => list[i]!) }),
  );
  const rounded = template.startsWith('rgb');
  return (input) => {
    let i = 0;
    return template.replace(NUMBER, () => {
      let value = parts[i++]!(input);
      // Channels are whole numbers; the alpha keeps three decimals.
      if (rounded) value = i < 4 ? Math.round(value) : Math.round(value * 1000) / 1000;
      return String(value);
    });
  };
}

type Common = {
  toValue: number;
  delay?: number;
  /**
   * Ignored, as React Native's own Animated now ignores it: an animation holds back no queued work;
   * work that must wait for a free thread asks for it itself (requestIdleCallback).
   */
  isInteraction?: boolean;
  /** Ignored here: the web has no native driver and always animates on the JS thread. */
  useNativeDriver?: boolean;
  onComplete?: EndCallback;
};

export type TimingConfig = Common & { duration?: number; easing?: (t: number) => number };

export type SpringConfig = Common & {
  velocity?: number;
  overshootClamping?: boolean;
  restDisplacementThreshold?: number;
  restSpeedThreshold?: number;
  stiffness?: number;
  damping?: number;
  mass?: number;
  tension?: number;
  friction?: number;
  bounciness?: number;
  speed?: number;
};

export type CompositeAnimation = { start(callback?: EndCallback): void; stop(): void };

/** What an animation's kind is handed: where to report values and its end, and how to ask for a frame. */
type Frames = {
  update(value: number): void;
  end(result: EndResult): void;
  next(step: () => void): void;
  running(): boolean;
};

/** Delay, frames, stop and the single end report that every kind of animation shares. */
function animation(
  config: Common,
  kind: (from: number, previous: Animation | null, frames: Frames) => () => void,
  motion?: Motion,
): Animation {
  let onEnd: EndCallback | null = null;
  let running = false;
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const end = (result: EndResult) => {
    const report = onEnd;
    onEnd = null;
    report?.(result);
  };
  return {
    motion,
    start(from, update, done, previous) {
      running = true;
      onEnd = done;
      const next = (step: () => void) => {
        frame = requestAnimationFrame(step);
      };
      const run = kind(from, previous, { update, end, next, running: () => running });
      if (config.delay) timer = setTimeout(run, config.delay);
      else run();
    },
    stop() {
      running = false;
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
      end({ finished: false });
    },
  };
}

let standardEasing: ((t: number) => number) | undefined;

const timingAnimation = (config: TimingConfig) =>
  animation(config, (from, _previous, frames) => {
    const to = config.toValue;
    const duration = config.duration ?? 500;
    const easing = config.easing ?? (standardEasing ??= Easing.inOut(Easing.ease));
    return () => {
      if (duration === 0) {
        frames.update(to);
        frames.end({ finished: true });
        return;
      }
      const startTime = Date.now();
      const step = () => {
        const elapsed = Date.now() - startTime;
        const done = elapsed >= duration;
        frames.update(from + easing(done ? 1 : elapsed / duration) * (to - from));
        if (done) frames.end({ finished: true });
        else if (frames.running()) frames.next(step);
      };
      frames.next(step);
    };
  });

// Origami's tension and friction, as the design tools give them, in stiffness and damping.
const stiffnessOf = (tension: number) => (tension - 30) * 3.62 + 194;
const dampingOf = (friction: number) => (friction - 8) * 3 + 25;

/** Stiffness and damping for a spring described by how much it bounces and how fast it is. */
function fromBouncinessAndSpeed(bounciness: number, speed: number): [number, number] {
  const b = (bounciness / 1.7 / 20) * 0.8;
  const tension = 0.5 + (speed / 1.7 / 20) * (200 - 0.5);
  const noBounce =
    tension <= 18
      ? 0.0007 * tension ** 3 - 0.031 * tension ** 2 + 0.64 * tension + 1.28
      : tension <= 44
        ? 0.000044 * tension ** 3 - 0.006 * tension ** 2 + 0.36 * tension + 2
        : 0.00000045 * tension ** 3 - 0.000332 * tension ** 2 + 0.1078 * tension + 5.84;
  const eased = 2 * b - b * b;
  return [stiffnessOf(tension), dampingOf(eased * 0.01 + (1 - eased) * noBounce)];
}

/** The longest time step one frame may take, so that a stalled tab does not throw the spring. */
const MAX_STEP_MS = 64;

function springAnimation(config: SpringConfig): Animation {
  const { toValue: to, stiffness, damping, mass, tension, friction, bounciness, speed } = config;
  const physical = stiffness !== undefined || damping !== undefined || mass !== undefined;
  const bouncy = bounciness !== undefined || speed !== undefined;
  const origami = tension !== undefined || friction !== undefined;
  if ((physical && (bouncy || origami)) || (bouncy && origami)) {
    throw new Error('Give a spring one of bounciness/speed, tension/friction or stiffness/damping/mass');
  }
  const [k, c, m] = physical
    ? [stiffness ?? 100, damping ?? 10, mass ?? 1]
    : bouncy
      ? [...fromBouncinessAndSpeed(bounciness ?? 8, speed ?? 12), 1]
      : [stiffnessOf(tension ?? 40), dampingOf(friction ?? 7), 1];
  if (!(k > 0 && c > 0 && m > 0)) throw new Error('A spring needs a positive stiffness, damping and mass');
  const restDisplacement = config.restDisplacementThreshold ?? 0.001;
  const restSpeed = config.restSpeedThreshold ?? 0.001;
  const motion: Motion = { position: 0, velocity: config.velocity ?? 0, time: 0 };

  return animation(
    config,
    (from, previous, frames) => {
      motion.position = from;
      motion.time = Date.now();
      // A spring that takes over from another keeps its motion.
      if (previous?.motion) Object.assign(motion, previous.motion);
      const v0 = -motion.velocity;
      const zeta = c / (2 * Math.sqrt(k * m));
      const omega0 = Math.sqrt(k / m);
      const x0 = to - from;
      let t = 0;
      const step = () => {
        const now = Math.min(Date.now(), motion.time + MAX_STEP_MS);
        t += (now - motion.time) / 1000;
        let position: number;
        let velocity: number;
        if (zeta < 1) {
          // Under-damped: a decaying oscillation at the damped frequency.
          const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
          const envelope = Math.exp(-zeta * omega0 * t);
          const a = (v0 + zeta * omega0 * x0) / omega1;
          const sin = Math.sin(omega1 * t);
          const cos = Math.cos(omega1 * t);
          position = to - envelope * (a * sin + x0 * cos);
          velocity =
            zeta * omega0 * envelope * (sin * a + x0 * cos) -
            envelope * (cos * (v0 + zeta * omega0 * x0) - omega1 * x0 * sin);
        } else {
          // Critically (or over-) damped: no oscillation.
          const envelope = Math.exp(-omega0 * t);
          position = to - envelope * (x0 + (v0 + omega0 * x0) * t);
          velocity = envelope * (v0 * (t * omega0 - 1) + t * x0 * (omega0 * omega0));
        }
        Object.assign(motion, { position, velocity, time: now });
        frames.update(position);
        if (!frames.running()) return;
        const overshot = config.overshootClamping && (from < to ? position > to : position < to);
        if (overshot || (Math.abs(velocity) <= restSpeed && Math.abs(to - position) <= restDisplacement)) {
          Object.assign(motion, { position: to, velocity: 0 });
          frames.update(to);
          frames.end({ finished: true });
        } else frames.next(step);
      };
      return step;
    },
    motion,
  );
}

function combine(callback: EndCallback | undefined, onComplete: EndCallback | undefined): EndCallback | undefined {
  if (!callback || !onComplete) return callback ?? onComplete;
  return (result) => {
    onComplete(result);
    callback(result);
  };
}

function driver<C extends Common>(make: (config: C) => Animation) {
  return (value: AnimatedValue, config: C): CompositeAnimation => ({
    start: (callback) => value.animate(make(config), combine(callback, config.onComplete)),
    stop: () => value.stopAnimation(),
  });
}

export const timing = driver(timingAnimation);
export const spring = driver(springAnimation);

/** Runs the animations one after the other; a stopped one ends the whole run. */
export function sequence(animations: readonly CompositeAnimation[]): CompositeAnimation {
  let current = 0;
  return {
    start(callback) {
      const next = (result: EndResult) => {
        if (result.finished && ++current < animations.length) {
          animations[current]!.start(next);
          return;
        }
        if (result.finished) current = 0;
        callback?.(result);
      };
      if (animations.length === 0) callback?.({ finished: true });
      else animations[current]!.start(next);
    },
    stop() {
      animations[current]?.stop();
    },
  };
}

/**
 * Runs the animations together and reports once the last has ended, with that one's result. Unless
 * `stopTogether` is false, one that is stopped stops the others.
 */
export function parallel(
  animations: readonly (CompositeAnimation | null | undefined)[],
  config?: { stopTogether?: boolean },
): CompositeAnimation {
  let ended = 0;
  const hasEnded: boolean[] = [];
  const group: CompositeAnimation = {
    start(callback) {
      if (ended === animations.length) {
        callback?.({ finished: true });
        return;
      }
      animations.forEach((animation, i) => {
        const done = (result: EndResult) => {
          hasEnded[i] = true;
          if (++ended === animations.length) {
            ended = 0;
            callback?.(result);
          } else if (!result.finished && config?.stopTogether !== false) group.stop();
        };
        if (animation) animation.start(done);
        else done({ finished: true });
      });
    },
    stop() {
      animations.forEach((animation, i) => {
        if (!hasEnded[i]) animation?.stop();
        hasEnded[i] = true;
      });
    },
  };
  return group;
}
