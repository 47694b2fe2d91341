import { memo, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import { dateFormatUtils } from '@/core/dates';
import { theme } from '@/core/theme';
import { convertHexToRGBA } from '@/core/utils';
import { FlatCarousel } from '@/ui/lists';
import { Typography } from '@/ui/Typography';

import { DAY_ITEM_CAROUSEL_WIDTH, TWO_WEEKS } from './scheduleConstants';

export type LessonDay = { key: string; value: Date };

export type LessonDatesProps = { selectedDate: number; handleSelectDate: (index: number) => void };

/** Today and the 13 days after it, from the given moment. */
export function lessonDays(now: Date = new Date()): LessonDay[] {
  return Array.from({ length: TWO_WEEKS }, (_, index) => {
    const value = new Date(now.getTime());
    value.setDate(value.getDate() + index);
    return { key: `date-${index}`, value };
  });
}

/** The strip's offset that puts the day in the middle of the screen; it never scrolls before today. */
export function dayOffset(index: number, screenWidth: number = Dimensions.get('screen').width): number {
  return Math.max(0, index * DAY_ITEM_CAROUSEL_WIDTH - (screenWidth / 2 - 32));
}

const DAY_COLOUR = convertHexToRGBA(theme.colors.primary.anthracite, 0.72);

/** The strip of the schedule's 14 days; the selected one is kept in the middle of the screen. */
function LessonDatesStrip({ selectedDate, handleSelectDate }: LessonDatesProps) {
  // Fixed at mount: a schedule left open past midnight keeps its days.
  const [days] = useState(() => lessonDays());
  const carousel = useRef<FlatList<LessonDay>>(null);

  useEffect(() => {
    if (days.length === 0) return;
    carousel.current?.scrollToOffset({ offset: dayOffset(selectedDate), animated: true });
  }, [selectedDate, days]);

  return (
    <FlatCarousel
      listKey="LessonHeaderID"
      carouselRef={carousel}
      data={days}
      itemWidth={DAY_ITEM_CAROUSEL_WIDTH}
      snapAlignment="start"
      initialNumToRender={TWO_WEEKS}
      windowSize={TWO_WEEKS}
      style={styles.strip}
      renderItem={({ item, index }) => {
        const color = index === 0 ? theme.colors.primary.orange : DAY_COLOUR;
        const face = index === selectedDate || index === 0 ? 'trebleHeavy' : 'trebleRegular';
        return (
          <TouchableOpacity
            testID={`tapDay${index}`}
            accessibilityRole="button"
            style={styles.day}
            onPress={() => handleSelectDate(index)}
          >
            <Typography fontFamily={face} fontSize={12} lineHeight={22} style={{ color }}>
              {dateFormatUtils.formatDateToDayOfTheWeek(item.value)}
            </Typography>
            <Typography fontFamily={face} fontSize={12} lineHeight={22} style={{ color }}>
              {item.value.getDate()}
            </Typography>
          </TouchableOpacity>
        );
      }}
    />
  );
}

export const LessonDates = memo(LessonDatesStrip);

const styles = StyleSheet.create({
  // A horizontal list would otherwise take all the height the column gives it.
  strip: { flexGrow: 0, height: 40 },
  day: { width: DAY_ITEM_CAROUSEL_WIDTH, height: 40, alignItems: 'center', justifyContent: 'center' },
});
