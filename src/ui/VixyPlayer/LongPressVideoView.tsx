import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { Animated, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { VideoView, type VideoViewProps } from '@/platform/video';

import { DEFAULT_TIP_DELAY_MS, DEFAULT_TIP_LABEL, styles, TIP_FADE_MS } from './styles';

export type LongPressVideoViewProps = VideoViewProps & {
  /** Called when a long press on the view becomes active. */
  onBack?(): void;
  containerStyle?: StyleProp<ViewStyle>;
  tipDisabled?: boolean;
  tipDelay?: number;
  tipLabelText?: string;
  tipLabelStyle?: StyleProp<TextStyle>;
  tipViewStyle?: StyleProp<ViewStyle>;
  tipViewComponent?: ReactElement;
};

/** The video view inside a long-press area, with a tip that fades out after a while. */
export function LongPressVideoView({
  onBack,
  containerStyle,
  tipDisabled = false,
  tipDelay = DEFAULT_TIP_DELAY_MS,
  tipLabelText = DEFAULT_TIP_LABEL,
  tipLabelStyle,
  tipViewStyle,
  tipViewComponent,
  ...videoProps
}: LongPressVideoViewProps) {
  const [opacity] = useState(() => new Animated.Value(tipDisabled ? 0 : 1));

  useEffect(() => {
    if (tipDisabled) {
      opacity.setValue(0);
      return;
    }
    opacity.setValue(1);
    const fade = Animated.timing(opacity, {
      toValue: 0,
      delay: tipDelay,
      duration: TIP_FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, tipDelay, tipDisabled]);

  const longPress = useMemo(
    () =>
      Gesture.LongPress()
        .withTestId('videoLongPress')
        .runOnJS(true)
        .onStart(() => onBack?.()),
    [onBack],
  );

  return (
    <GestureDetector gesture={longPress}>
      <View style={containerStyle ?? styles.container} testID="longPressVideoView">
        <VideoView
          playInBackground
          playWhenInactive
          ignoreSilentSwitch="ignore"
          mixWithOthers="mix"
          disableFocus
          resizeMode="contain"
          style={styles.video}
          controls
          {...videoProps}
        />
        {tipDisabled ? null : (
          <Animated.View style={[styles.tip, { opacity }]} pointerEvents="none" testID="videoTip">
            {tipViewComponent ?? (
              <View style={[styles.tipBox, tipViewStyle]}>
                <Text allowFontScaling={false} style={[styles.tipLabel, tipLabelStyle]}>
                  {tipLabelText}
                </Text>
              </View>
            )}
          </Animated.View>
        )}
      </View>
    </GestureDetector>
  );
}
