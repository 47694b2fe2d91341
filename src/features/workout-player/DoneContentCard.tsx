import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { Image } from '@/ui/Image';
import { Typography } from '@/ui/Typography';

export type DoneContentCardProps = {
  image?: string;
  title?: string;
  subtitle?: string;
  width: number;
  onPress: () => void;
};

/**
 * The content card of a done workout or program: picture, title and subtitle, pressed as a whole.
 * It stands in for the home screen's big content card (with its favourite heart) until that one is shared.
 */
export function DoneContentCard({ image, title, subtitle, width, onPress }: DoneContentCardProps) {
  return (
    <Pressable onPress={onPress} style={[styles.card, { width }]} testID="doneContentCard">
      {image ? <Image source={{ uri: image }} style={styles.picture} /> : <View style={styles.picture} />}
      <View style={styles.texts}>
        <Typography type="h6" maxLines={2}>
          {title ?? ''}
        </Typography>
        <Typography maxLines={2} testID="doneContentCardSubtitle">
          {subtitle ?? ''}
        </Typography>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: theme.colors.primary.white },
  picture: { height: 180, backgroundColor: theme.colors.ui.greyTones.grey3 },
  texts: { padding: 12, gap: 4 },
});
