import { Platform, StyleSheet, Switch } from 'react-native';

import { theme } from '@/core/theme';
import { convertHexToRGBA } from '@/core/utils';

export type QVSwitchProps = {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  testID?: string;
  /** What the switch turns on, in the member's language (the text beside it). */
  accessibilityLabel?: string;
};

const noop = () => {};
const { jerseyGrey, orange, white } = theme.colors.primary;
const TRACK = { false: jerseyGrey, true: orange };
// react-native-web draws the switched-on thumb in its own colour unless told.
const WEB_THUMB = Platform.OS === 'web' ? ({ activeThumbColor: white } as object) : {};

/** The themed on/off switch. */
export function QVSwitch({ value, onValueChange = noop, testID, accessibilityLabel }: QVSwitchProps) {
  const ios = Platform.OS === 'ios';
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      trackColor={TRACK}
      thumbColor={white}
      {...WEB_THUMB}
      ios_backgroundColor={ios ? convertHexToRGBA(jerseyGrey, 0.1) : undefined}
      style={ios ? styles.ios : undefined}
    />
  );
}

const styles = StyleSheet.create({ ios: { transform: [{ scaleX: 0.7 }, { scaleY: 0.7 }] } });
