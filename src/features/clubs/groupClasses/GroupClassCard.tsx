import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { dateFormatUtils } from '@/core/dates';
import { theme } from '@/core/theme';
import { useContent } from '@/content/load';
import { getLanguage, translate } from '@/i18n';
import { Image } from '@/ui/Image';
import { Typography } from '@/ui/Typography';

import type { GroupLesson } from './groupLesson';
import { LESSON_PLACEHOLDER_PICTURE } from './lessonPlaceholderPicture';
import { useGroupClass } from './useGroupClass';

export type GroupClassCardProps = {
  lessonId: string;
  index: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

const SPOTS_LEFT_BELOW = 10;

type CardState = {
  lessonData: GroupLesson;
  openSpots: number;
  classIsFull: boolean;
  isBeforeLessonStart: boolean;
  completed: boolean;
  notAttended: boolean;
};

export type StatusLabel = { text: string; alert: boolean };

/** The lesson's status line: the first rule that holds. */
export function statusLabelOf(state: CardState): StatusLabel | undefined {
  const { lessonData, notAttended, classIsFull, isBeforeLessonStart, openSpots } = state;
  if (lessonData.canceled) return { text: translate('groupClasses.classCancelledLabel'), alert: true };
  if (notAttended) return { text: translate('groupClasses.notAttendedLabel'), alert: true };
  if (classIsFull) return { text: translate('groupClasses.classFullLabel'), alert: false };
  // A lesson that gives no number of places has no count to tell.
  if (isBeforeLessonStart && lessonData.totalSpots && openSpots < SPOTS_LEFT_BELOW) {
    return { text: translate('groupClasses.spotsLeftLabel', { openSpots }), alert: false };
  }
  return undefined;
}

export type LessonBadge = { text: string; look: 'completed' | 'booked' };

export function badgeOf({ lessonData, notAttended, completed }: CardState): LessonBadge | undefined {
  if (lessonData.canceled || notAttended) return undefined;
  if (completed) return { text: translate('groupClasses.completedLabel'), look: 'completed' };
  if (lessonData.booked) return { text: translate('groupClasses.bookedLabel'), look: 'booked' };
  return undefined;
}

/** "HH:mm · N min" of a lesson with both times; empty otherwise. */
export function lessonTimeLine({ start, endtime }: GroupLesson): string {
  if (!start || !endtime) return '';
  return `${dateFormatUtils.formatToHour(start)} · ${dateFormatUtils.formatDurationToMin(start, endtime)}`;
}

/** One lesson's row: picture, class title, time, status and booking badge. */
export function GroupClassCard({ lessonId, index, onPress, style }: GroupClassCardProps) {
  const state = useGroupClass({ id: lessonId });
  const { QVContentfulClient, useGetGroupClassQuery } = useContent();
  const contentfulId = state.lessonData.contentfulId;
  const content = useGetGroupClassQuery({
    client: QVContentfulClient,
    variables: { id: contentfulId ?? '', locale: getLanguage() },
    skip: !contentfulId,
  });
  if (content.loading || content.error) return null;
  const entry = content.data?.groupClasses;
  const status = statusLabelOf(state);
  const badge = badgeOf(state);
  const picture = entry?.image?.url ? { uri: entry.image.url } : LESSON_PLACEHOLDER_PICTURE;
  return (
    <TouchableOpacity testID={`resultsCard${index}`} onPress={onPress} style={[styles.card, style]}>
      <Image
        source={picture}
        placeholderSource={LESSON_PLACEHOLDER_PICTURE}
        contentFit="cover"
        style={styles.picture}
      />
      <View style={styles.information}>
        <View style={styles.line}>
          <Typography fontFamily="trebleHeavy" fontSize={14} numberOfLines={2} style={styles.title}>
            {entry?.title ?? ''}
          </Typography>
          <Typography type="regularqva" fontSize={12} numberOfLines={1}>
            {lessonTimeLine(state.lessonData)}
          </Typography>
        </View>
        <View style={styles.line}>
          {status?.alert ? (
            <View style={styles.alert}>
              <Typography type="regularqva" fontSize={12} numberOfLines={1} align="center" style={styles.alertText}>
                {status.text}
              </Typography>
            </View>
          ) : (
            <Typography type="regularqva" fontSize={12} numberOfLines={1}>
              {status?.text ?? ''}
            </Typography>
          )}
          {badge ? (
            <View style={[styles.badge, badgeLooks[badge.look].box]} testID="lessonBadge">
              <Typography type="regularqva" fontSize={12} numberOfLines={1} style={badgeLooks[badge.look].text}>
                {badge.text}
              </Typography>
            </View>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

const { white, black, anthracite, jerseyGrey } = theme.colors.primary;
const { external, internal } = theme.margins;

const badgeLooks = {
  completed: StyleSheet.create({ box: { backgroundColor: jerseyGrey }, text: { color: black } }),
  booked: StyleSheet.create({ box: { backgroundColor: anthracite }, text: { color: white } }),
};

export const LESSON_PICTURE_SIZE = 72;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: external, paddingVertical: internal },
  picture: { width: LESSON_PICTURE_SIZE, height: LESSON_PICTURE_SIZE },
  information: { flex: 1, marginLeft: internal * 2, justifyContent: 'space-between' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { maxWidth: 150, marginRight: internal },
  alert: { flex: 1, height: 24, justifyContent: 'center', backgroundColor: theme.colors.status.red },
  alertText: { color: white },
  badge: { paddingHorizontal: internal, borderRadius: theme.borderRadius },
});
