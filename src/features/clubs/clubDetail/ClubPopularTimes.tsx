import { useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dateUtils, type WeekDayName } from '@/core/dates';
import { theme } from '@/core/theme';
import { getLanguage } from '@/i18n';
import { Typography } from '@/ui/Typography';

import { BarChartPopularTimes, CHART_AREA_HEIGHT, CHART_GREY, type BusyDay } from './BarChartPopularTimes';

export const DAY_KEYS: readonly WeekDayName[] = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
];

/** Busyness by lower-case English weekday. */
export type BusynessData = Partial<Record<WeekDayName, BusyDay>>;

// Fixed once per run: a run past midnight keeps the old today.
const TODAY_INDEX = DAY_KEYS.indexOf(dateUtils.getDayWeek(new Date()));

const { internal } = theme.margins;

export type ClubPopularTimesProps = {
  data: BusynessData;
  style?: StyleProp<ViewStyle>;
  onDayChange?: () => void;
};

/** The weekday header and one snapping page of bars per day, today first. */
export function ClubPopularTimes({ data, style, onDayChange }: ClubPopularTimesProps) {
  const [selected, setSelected] = useState(TODAY_INDEX);
  const [pageStep, setPageStep] = useState<number>();
  const pages = useRef<FlatList<WeekDayName>>(null);
  const language = getLanguage();
  const dayNames = useMemo(() => dateUtils.getWeekDays({ short: true, locale: language }), [language]);

  const selectDay = (index: number) => {
    pages.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    setSelected(index);
    if (Platform.OS === 'ios') onDayChange?.();
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const step = event.nativeEvent.layout.width - internal;
    setPageStep(step);
    pages.current?.scrollToOffset({ offset: step * selected, animated: false });
  };

  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageStep) setSelected(Math.round(event.nativeEvent.contentOffset.x / pageStep));
  };

  return (
    <View style={[styles.area, style]} onLayout={onLayout} testID="clubPopularTimes">
      <View style={styles.header}>
        {dayNames.map((name, index) => {
          const isSelected = index === selected;
          const isToday = index === TODAY_INDEX;
          return (
            <TouchableOpacity
              key={DAY_KEYS[index]}
              testID={String(index)}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              hitSlop={theme.hitSlop}
              onPress={() => selectDay(index)}
              style={styles.cell}
            >
              <Typography
                type="d9"
                testID={`dayName[${index}]`}
                style={[
                  isSelected && styles.selected,
                  isToday && styles.today,
                  isToday && isSelected && styles.underlined,
                ]}
              >
                {name}
              </Typography>
            </TouchableOpacity>
          );
        })}
      </View>
      <FlatList
        ref={pages}
        horizontal
        data={DAY_KEYS}
        keyExtractor={(day) => day}
        renderItem={({ item, index }) => (
          <BarChartPopularTimes data={data[item]} isCurrentDay={index === TODAY_INDEX} />
        )}
        ItemSeparatorComponent={PageGap}
        // The pages scroll sideways: a keyboard reaches them too.
        focusable
        contentContainerStyle={styles.pages}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={pageStep}
        onMomentumScrollEnd={onSwipeEnd}
        onScrollToIndexFailed={() => {}}
        getItemLayout={
          pageStep ? (_, index) => ({ length: pageStep, offset: internal + pageStep * index, index }) : undefined
        }
      />
    </View>
  );
}

function PageGap() {
  return <View style={{ width: internal }} />;
}

const styles = StyleSheet.create({
  area: { height: CHART_AREA_HEIGHT, backgroundColor: CHART_GREY, overflow: 'hidden' },
  header: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', padding: internal },
  selected: {
    fontFamily: theme.fonts.Heading.TrebleExtraBold,
    ...(Platform.OS === 'ios' ? { fontWeight: 'bold' as const } : {}),
  },
  today: { color: theme.colors.primary.orange },
  underlined: { textDecorationLine: 'underline' },
  pages: { paddingHorizontal: internal },
});
