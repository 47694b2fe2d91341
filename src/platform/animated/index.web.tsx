import {
  forwardRef,
  useCallback,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  type ComponentType,
  type Ref,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AnimatedNode, AnimatedValue, parallel, sequence, spring, timing } from './lean/motion';

type Props = Record<string, unknown> & { style?: unknown };

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The style's animated parts at their current values, laid over the style as given: a transform list
 * with its values read, and each nested object (such as `shadowOffset`) by only its animated members,
 * as React Native's Animated does.
 */
function currentValues(style: Record<string, unknown>, nodes?: AnimatedNode[]): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (key === 'transform' && Array.isArray(value)) {
      values[key] = value.map((step: Record<string, unknown>) => {
        const read: Record<string, unknown> = {};
        for (const [name, part] of Object.entries(step)) {
          if (part instanceof AnimatedNode) nodes?.push(part);
          read[name] = part instanceof AnimatedNode ? part.__getValue() : part;
        }
        return read;
      });
    } else if (value instanceof AnimatedNode) {
      nodes?.push(value);
      values[key] = value.__getValue();
    } else if (isObject(value)) {
      values[key] = currentValues(StyleSheet.flatten(value) as Record<string, unknown>, nodes);
    }
  }
  return values;
}

/** One draw's props, read from the animated nodes in them; redrawn while attached when one moves. */
class DrawnProps {
  private readonly nodes: AnimatedNode[] = [];
  private readonly style?: Record<string, unknown>;
  private redraw: (() => void) | null = null;

  constructor(private readonly props: Props) {
    for (const value of Object.values(props)) if (value instanceof AnimatedNode) this.nodes.push(value);
    if (props.style) {
      this.style = StyleSheet.flatten(props.style as never) as Record<string, unknown>;
      currentValues(this.style, this.nodes);
    }
  }

  read(): Props {
    const read: Props = {};
    for (const [key, value] of Object.entries(this.props)) {
      read[key] = value instanceof AnimatedNode ? value.__getValue() : value;
    }
    if (this.style) read.style = [this.props.style, currentValues(this.style)];
    return read;
  }

  attach(redraw: () => void): void {
    this.redraw = redraw;
    this.nodes.forEach((node) => node.__addChild(this));
  }

  detach(): void {
    this.redraw = null;
    this.nodes.forEach((node) => node.__removeChild(this));
  }

  update(): void {
    this.redraw?.();
  }
}

/**
 * Each draw's props replace the last ones; the new ones are attached before the old ones let go,
 * so a value that stays drawn does not stop. Only unmounting lets go for good.
 */
function useAttached(drawn: DrawnProps, redraw: () => void): void {
  const previous = useRef<DrawnProps | null>(null);
  const unmounting = useRef(false);
  useLayoutEffect(() => {
    unmounting.current = false;
    return () => {
      unmounting.current = true;
    };
  }, []);
  useLayoutEffect(() => {
    drawn.attach(redraw);
    previous.current?.detach();
    previous.current = null;
    return () => {
      if (unmounting.current) drawn.detach();
      else previous.current = drawn;
    };
  }, [drawn, redraw]);
}

/** `Component` drawn with the current values of the animated nodes in its props and style. */
export function createAnimatedComponent<P extends object, T = unknown>(
  Component: ComponentType<P>,
): ComponentType<P & { ref?: Ref<T> }> {
  const Animated = forwardRef<T, P>(function Animated(props, ref) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const drawn = useMemo(() => new DrawnProps(props as Props), [props]);
    const read = drawn.read();
    useAttached(drawn, redraw as () => void);
    // The library's ref callbacks return what they forward to; that is no clean-up function.
    const forwarded = useCallback(
      (node: T | null) => {
        if (typeof ref === 'function') ref(node);
        else if (ref) ref.current = node;
      },
      [ref],
    );
    const Drawn = Component as ComponentType<Props>;
    return <Drawn {...read} collapsable={false} ref={forwarded} />;
  });
  return Animated as unknown as ComponentType<P & { ref?: Ref<T> }>;
}

/**
 * The part of React Native's Animated that the start screens and the React Navigation packages use,
 * with its timing, easing, spring motion, interpolation and stop semantics, but without the native
 * driver and the rest of the module, which the web build does not need at start.
 */
export const Animated = {
  Value: AnimatedValue,
  timing,
  spring,
  parallel,
  sequence,
  createAnimatedComponent,
  View: createAnimatedComponent(View),
  Text: createAnimatedComponent(Text),
};

export default Animated;
