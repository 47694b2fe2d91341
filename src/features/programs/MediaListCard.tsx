import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/core/theme';
import { Image } from '@/ui/Image';
import { LineSpacer } from '@/ui/Layout';
import { Typography } from '@/ui/Typography';

export type MediaListCardProps = {
  id?: string;
  /** An address, or a built-in picture. */
  image: string | { uri: string };
  name: string;
  subtitle: string;
  onPressCard: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const PICTURE_SIZE = 80;

/** A row of a square picture beside a name and a subtitle. */
export function MediaListCard({ image, name, subtitle, onPressCard, testID, style }: MediaListCardProps) {
  const source = typeof image === 'string' ? { uri: image } : image;
  return (
    <Pressable onPress={onPressCard} testID={testID} accessibilityRole="button" style={[styles.row, style]}>
      <Image source={source} contentFit="cover" style={styles.picture} />
      <View style={styles.texts}>
        <View>
          <Typography fontFamily="trebleHeavy" fontSize={14} uppercase maxLines={2}>
            {name}
          </Typography>
          <Typography type="d9" style={styles.subtitle}>
            {subtitle}
          </Typography>
        </View>
        <LineSpacer />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 16, marginLeft: 16 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  texts: { width: '80%', paddingLeft: 16, justifyContent: 'space-between' },
  subtitle: { color: theme.colors.ui.greyTones.grey4 },
});
