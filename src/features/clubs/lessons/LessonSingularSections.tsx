import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDispatch } from '@/backend/store';
import { trackOpenContentCard } from '@/core/analytics';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { shareFromButton } from '@/navigation/share/share';
import { ShareIcon } from '@/ui/icons';
import { Typography } from '@/ui/Typography';

import { ClubLocationCard } from '../ClubLocationCard';
import type { Club } from '../clubRecords';

type ShareDispatch = Parameters<typeof shareFromButton>[0]['dispatch'];

/** The link of a lesson or group class, which opens the older lesson page. */
export function shareLesson({
  clubId,
  lessonId,
  administrativeTitle,
  dispatch,
}: {
  clubId?: string | null;
  lessonId?: string | null;
  administrativeTitle?: string | null;
  dispatch: ShareDispatch;
}) {
  shareFromButton({
    contentType: 'Lesson',
    category: 'groupLesson',
    params: { id: clubId ?? '', lessonId: lessonId ?? '' },
    analyticsObject: {
      type: 'group_class',
      id: String(lessonId ?? ''),
      admin_title: String(administrativeTitle ?? ''),
    },
    dispatch,
  });
}

/** The class description under its heading; nothing without one. */
export function LessonSingularAbout({
  description,
  style,
}: {
  description?: string | null;
  style?: StyleProp<ViewStyle>;
}) {
  if (!description) return null;
  return (
    <View style={style} testID="lessonAbout">
      <Typography fontFamily="trebleHeavy" uppercase>
        {translate('clubschedule.aboutLabel')}
      </Typography>
      <View style={styles.spacer} />
      <Typography type="regularqva">{translate(description)}</Typography>
    </View>
  );
}

/** Where the class takes place; the card opens the club. */
export function LessonSingularLocation({ club, style }: { club: Club; style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = () => {
    void trackOpenContentCard({
      view: 'group_class',
      type: 'club',
      id: club.clubId ?? '',
      adminTitle: club.name ?? '',
    });
    navigation.navigate(Routes.ClubSingular, { clubId: club.clubId });
  };
  return (
    <View style={style} testID="lessonLocation">
      <Typography fontFamily="trebleHeavy" uppercase style={styles.heading}>
        {translate('clubschedule.locationLabel')}
      </Typography>
      <ClubLocationCard club={club} onPress={open} />
    </View>
  );
}

/** The share row of the older lesson page. */
export function LessonSingularActionBar({
  lessonId,
  clubId,
  administrativeTitle,
  style,
}: {
  lessonId?: string | null;
  clubId?: string | null;
  administrativeTitle?: string | null;
  style?: StyleProp<ViewStyle>;
}) {
  const dispatch = useDispatch() as unknown as ShareDispatch;
  return (
    <TouchableOpacity
      testID="shareIcon"
      accessibilityRole="button"
      style={[styles.share, style]}
      onPress={() => shareLesson({ clubId, lessonId, administrativeTitle, dispatch })}
    >
      <ShareIcon width={24} height={24} />
      <Typography type="regularqva" style={styles.shareLabel}>
        {translate('pagination.shareLabel')}
      </Typography>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 8 },
  heading: { marginBottom: theme.margins.internal },
  share: { flexDirection: 'row', alignItems: 'center' },
  shareLabel: { marginLeft: theme.margins.gutters },
});
