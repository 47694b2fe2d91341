import { StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Image } from '@/ui/Image';
import { Typography } from '@/ui/Typography';

import { LESSON_PLACEHOLDER_PICTURE } from '../lessonPlaceholderPicture';
import { HEADER_HEIGHT, LESSON_CARD_HEIGHT } from './scheduleConstants';

/** The schedules' "no classes" notice; with filters applied it says so and fills the free height. */
export function EmptyContent({ areFiltersApplied = false }: { areFiltersApplied?: boolean }) {
  const text = areFiltersApplied
    ? `${translate('clubschedule.noResultString')} ${translate('clubschedule.noResultFiltersString')}`
    : translate('clubschedule.noResultString');
  return (
    <View style={areFiltersApplied ? styles.fill : styles.box} testID="emptyContent">
      <View style={styles.content}>
        <Image source={LESSON_PLACEHOLDER_PICTURE} style={styles.picture} />
        <Typography type="regularqva" fontSize={12} align="center">
          {text}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: LESSON_CARD_HEIGHT, alignSelf: 'center', maxWidth: '60%', justifyContent: 'center' },
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center', marginBottom: HEADER_HEIGHT / 2 },
  content: { alignItems: 'center', maxWidth: '60%', alignSelf: 'center', marginHorizontal: theme.margins.external },
  picture: { width: 48, height: 48 },
});
