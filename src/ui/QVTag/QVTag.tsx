import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/core/theme';
import { IconComponent } from '@/ui/icons';
import { LinearGradient } from '@/ui/LinearGradient';
import { Typography, type TypographyStyleKey } from '@/ui/Typography';

import { DEFAULT_TAG_TEST_ID, TAG_ICON_SIZE, tagStyles, tagVariantFor } from './styles';

export type QVTagProps = {
  /** Nothing is drawn without a title. */
  title?: string;
  /** "grey" (the default for any other value), "black", "orange" or "mint". */
  color?: string;
  type?: TypographyStyleKey;
  icon?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The small label chip of cards and detail screens. */
export function QVTag({ title, color, type = 'd11', icon, style, testID }: QVTagProps) {
  const variant = useMemo(() => tagVariantFor(color), [color]);
  if (!title) return null;

  const content = (
    <>
      {icon ? (
        <IconComponent
          name={icon}
          width={TAG_ICON_SIZE}
          height={TAG_ICON_SIZE}
          viewBox="0 0 24 24"
          fill={theme.colors.primary.anthracite}
        />
      ) : null}
      <Typography
        fontFamily="trebleRegular"
        type={type}
        style={[tagStyles.label, variant.lightText && tagStyles.lightLabel]}
      >
        {title}
      </Typography>
    </>
  );
  const id = testID || DEFAULT_TAG_TEST_ID;

  return variant.gradient ? (
    <LinearGradient testID={id} colors={variant.gradient} angle={180} style={[tagStyles.box, style]}>
      {content}
    </LinearGradient>
  ) : (
    <View testID={id} style={[tagStyles.box, { backgroundColor: variant.background }, style]}>
      {content}
    </View>
  );
}
