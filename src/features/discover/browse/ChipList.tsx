import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/core/theme';
import { Button } from '@/ui/Button';
import { IconComponent, IconNames } from '@/ui/icons';
import { SvgUri } from '@/ui/SvgUri';
import { Typography } from '@/ui/Typography';

/** One chip of a chip row. */
export type ChipItem = {
  label: string;
  value?: string;
  extraData?: { key: string };
  /** An SVG address, or the name of a registry icon. */
  icon?: string;
  isSelected?: boolean;
};

export type ChipProps = ChipItem & { onPress?: (chip: ChipItem) => void; showRemoveIcon?: boolean };

const { orange, white, anthracite, jerseyGrey } = theme.colors.primary;

export function Chip({ label, value, extraData, icon, isSelected = false, onPress, showRemoveIcon }: ChipProps) {
  const colour = isSelected ? white : anthracite;
  const removable = isSelected && showRemoveIcon;
  let picture = null;
  if (removable) picture = <IconComponent name={IconNames.CLOSE_NEW} width={16} height={16} color={colour} />;
  else if (icon?.startsWith('https://'))
    picture = <SvgUri uri={icon} width={16} height={16} replaceColor fill={colour} />;
  else if (icon) picture = <IconComponent name={icon} width={16} height={16} color={colour} />;
  return (
    <Button
      testID={label}
      hitSlop={0}
      style={[styles.chip, { backgroundColor: isSelected ? orange : jerseyGrey }]}
      onPress={() => onPress?.({ label, value, extraData, icon, isSelected })}
    >
      {picture}
      <Typography fontSize={12} lineHeight={16} style={{ color: colour }}>
        {label}
      </Typography>
    </Button>
  );
}

export type ChipListProps = {
  data: readonly ChipItem[];
  contentContainerStyle?: StyleProp<ViewStyle>;
  onChipPress?: (chip: ChipItem) => void;
  showRemoveIcon?: boolean;
  shouldWrap?: boolean;
};

/** Chips in wrapping rows, or in one horizontal scroller. */
export function ChipList({
  data,
  contentContainerStyle,
  onChipPress,
  showRemoveIcon = true,
  shouldWrap,
}: ChipListProps) {
  const chips = data.map((chip, index) => (
    <Chip key={`${index}${chip.value ?? ''}`} {...chip} showRemoveIcon={showRemoveIcon} onPress={onChipPress} />
  ));
  if (shouldWrap) return <View style={[styles.wrap, contentContainerStyle]}>{chips}</View>;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.scroller, contentContainerStyle]}
    >
      {chips}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  scroller: { gap: 8 },
});
