import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { CheckIcon, RadioNotSelected, RadioSelected } from '@/ui/icons';
import { LinearGradient } from '@/ui/LinearGradient';
import { Typography } from '@/ui/Typography';

import { ScalePressable } from '@/ui/ScalePressable';

export type ListOptionProps = {
  ImageComponent?: ReactNode;
  isRadioButton?: boolean;
  title?: string | null;
  onPressItem?: () => void;
  isOptionSelected?: boolean;
  index?: number;
  /** Drawn before the title, after the picture (the visits goal's count). */
  leading?: ReactNode;
};

export const SELECTED_GRADIENT = theme.colors.gradients.orange;
export const UNSELECTED_GRADIENT = [theme.colors.ui.grey, theme.colors.primary.jerseyGrey];

/** A gradient-framed, selectable row with a check box or a radio mark. */
export function ListOption({
  ImageComponent,
  isRadioButton = false,
  title,
  onPressItem,
  isOptionSelected = false,
  index,
  leading,
}: ListOptionProps) {
  if (!title) return null;
  const mark = isRadioButton ? (
    isOptionSelected ? (
      <RadioSelected testID="radioSelected" />
    ) : (
      <RadioNotSelected testID="radioNotSelected" />
    )
  ) : (
    <View testID="checkbox" style={styles.checkbox}>
      {isOptionSelected ? (
        <CheckIcon viewBox="0 0 24 24" fill={theme.colors.primary.orange} width={20} height={20} />
      ) : null}
    </View>
  );
  return (
    <LinearGradient
      colors={isOptionSelected ? SELECTED_GRADIENT : UNSELECTED_GRADIENT}
      angle={150}
      style={styles.frame}
    >
      <ScalePressable testID={`onboardingAnswer${index ?? ''}`} onPress={onPressItem} style={styles.area}>
        {ImageComponent}
        {leading}
        <Typography fontFamily="trebleHeavy" fontSize={14} lineHeight={22} style={styles.title}>
          {title}
        </Typography>
        {mark}
      </ScalePressable>
    </LinearGradient>
  );
}

export const optionStyles = StyleSheet.create({
  frame: { padding: 5, marginBottom: 8 },
  area: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colors.primary.white, padding: 12 },
  title: { flex: 1, marginHorizontal: 12 },
});

const styles = StyleSheet.create({
  ...optionStyles,
  checkbox: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: theme.colors.primary.anthracite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
