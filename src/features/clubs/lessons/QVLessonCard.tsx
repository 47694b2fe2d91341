import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Image } from '@/ui/Image';
import { Typography } from '@/ui/Typography';

import { LESSON_PLACEHOLDER_PICTURE } from '../groupClasses/lessonPlaceholderPicture';

export type QVLessonCardProps = {
  title?: string;
  kind?: string;
  subtitle?: string;
  isInProgress?: boolean;
  onPress: () => void;
  image?: string;
  index: number;
};

/** One lesson of the older schedule: picture, title, time and whether it is running. */
export function QVLessonCard({ title, kind, subtitle, isInProgress, onPress, image, index }: QVLessonCardProps) {
  const live = kind === 'LGX';
  const accent = live ? theme.colors.secondary.mint : theme.colors.primary.orange;
  const livePlaceholder = !image && live;
  return (
    <TouchableOpacity
      testID={`resultsCard${index}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { borderRightColor: accent }]}
    >
      <View style={styles.pictureBox}>
        <Image
          source={image ? { uri: image } : LESSON_PLACEHOLDER_PICTURE}
          style={livePlaceholder ? styles.livePlaceholder : styles.picture}
        />
      </View>
      <View style={styles.texts}>
        <Typography fontFamily="trebleHeavy" fontSize={14} lineHeight={20} numberOfLines={1}>
          {title}
        </Typography>
        <Typography type="regularqva" fontSize={12} numberOfLines={1}>
          {subtitle}
        </Typography>
        {isInProgress ? (
          <Typography
            fontFamily="trebleHeavy"
            fontSize={12}
            lineHeight={20}
            numberOfLines={1}
            style={{ color: accent }}
          >
            {translate('clubschedule.inProgressLabel')}
          </Typography>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { height: 72, flexDirection: 'row', overflow: 'hidden', borderRightWidth: 2 },
  pictureBox: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 72, height: 72 },
  livePlaceholder: { width: 50, height: 41 },
  texts: { flex: 1, paddingHorizontal: theme.margins.gutters, justifyContent: 'center' },
});
