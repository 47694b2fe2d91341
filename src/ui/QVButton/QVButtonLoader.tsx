import { View, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/core/theme';
import { Svg, Path, Rect } from '@/platform/svg';
import { LoopingView } from '@/ui/QVLoader/LoopingView';

export type DumbbellStyle = { color?: string; backgroundColor?: string };
export type QVButtonLoaderProps = { dumbbellStyle?: DumbbellStyle; style?: StyleProp<ViewStyle> };

const LIFT_MS = 450;
const LIFT_MOTION = { kind: 'lift', lift: 3 } as const;

/** A dumbbell being lifted: layer "line" (the bar) over layer "bg", each recoloured by `dumbbellStyle`. */
export function QVButtonLoader({ dumbbellStyle, style }: QVButtonLoaderProps) {
  const line = dumbbellStyle?.color ?? theme.colors.primary.white;
  const bg = dumbbellStyle?.backgroundColor ?? theme.colors.primary.orange;
  return (
    <View testID="qvButtonLoader" style={[styles.box, style]}>
      <Svg
        testID="qvButtonLoader-bg"
        style={StyleSheet.absoluteFill}
        viewBox="0 0 120 24"
        preserveAspectRatio="xMidYMid slice"
      >
        <Rect x={0} y={0} width={120} height={24} fill={bg} />
      </Svg>
      <LoopingView motion={LIFT_MOTION} duration={LIFT_MS} style={StyleSheet.absoluteFill}>
        <Svg
          testID="qvButtonLoader-line"
          width="100%"
          height="100%"
          viewBox="0 0 120 24"
          preserveAspectRatio="xMidYMid slice"
        >
          <Path
            d="M44 12h32M40 6v12M80 6v12M36 9v6M84 9v6"
            stroke={line}
            strokeWidth={3}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </LoopingView>
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
