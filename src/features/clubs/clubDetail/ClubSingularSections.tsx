import { StyleSheet, View } from 'react-native';

import { dateFormatUtils, dateUtils, WeekDayIndex, type WeekDayName } from '@/core/dates';
import { theme } from '@/core/theme';
import { getLanguage, translate } from '@/i18n';
import { MapView } from '@/platform/maps';
import { IconComponent, IconNames } from '@/ui/icons';
import { QVCollapsibleView } from '@/ui/QVCollapsibleView';
import { QVTag } from '@/ui/QVTag';
import { Typography } from '@/ui/Typography';

import type { Club, ClubHours, ClubService, HolidayHours } from '../clubRecords';

const DAYS: readonly WeekDayName[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const MAP_SPAN = 0.0075;
const NOTE_TITLE_LENGTH = 30;

function SectionTitle({ children }: { children: string }) {
  return (
    <Typography fontFamily="trebleHeavy" fontSize={12} lineHeight={22}>
      {children}
    </Typography>
  );
}

/** A still map of the club's surroundings with its marker. */
export function ClubSingularLocalisation({ club }: { club: Club }) {
  const lat = club.location?.lat ?? 0;
  const lon = club.location?.lon ?? 0;
  const coordinate = { latitude: lat, longitude: lon };
  return (
    <View>
      <View style={styles.margins}>
        <SectionTitle>{translate('clubsingular.localisationLabel')}</SectionTitle>
      </View>
      <MapView
        still
        testID="clubLocationMap"
        style={styles.map}
        initialRegion={{ ...coordinate, latitudeDelta: MAP_SPAN, longitudeDelta: MAP_SPAN }}
        markers={[
          {
            id: 'club',
            coordinate,
            testID: 'clubLocationMarker',
            children: (
              <IconComponent name={IconNames.CLUB_SELECTED_MARKER} width={30} height={30} viewBox="0 0 70 70" />
            ),
          },
        ]}
      />
    </View>
  );
}

/** The day's first interval as "start - end"; a day without one reads 00:00 - 00:00. */
export function dayTimes(hours: ClubHours | null | undefined, day: WeekDayName): string {
  const interval = hours?.[day]?.openIntervals?.[0];
  return `${interval?.start ?? '00:00'} - ${interval?.end ?? '00:00'}`;
}

/** A date with the given weekday, to name that day in the app language. */
const dateOfWeekday = (weekday: number) => {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + ((weekday - today.getDay() + 7) % 7));
};

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The holiday entries earliest first, empty entries left out (a sorted copy). */
export function sortedHolidays(holidayHours: readonly (HolidayHours | null)[]): HolidayHours[] {
  return holidayHours
    .filter((entry): entry is HolidayHours => !!entry && !!entry.date)
    .slice()
    .sort((left, right) => Date.parse(left.date ?? '') - Date.parse(right.date ?? ''));
}

function HoursRow({ name, times, testID }: { name: string; times: string; testID?: string }) {
  return (
    <View style={styles.hoursRow} testID={testID}>
      <Typography type="regularqva" fontSize={12}>
        {name}
      </Typography>
      <Typography type="regularqva" fontSize={12}>
        {times}
      </Typography>
    </View>
  );
}

/** The weekly hours, Monday first, and the holiday hours when the club has any. */
export function ClubSingularOpeningHours({
  hours,
  holidayHours,
}: {
  hours?: ClubHours | null;
  holidayHours?: (HolidayHours | null)[] | null;
}) {
  const language = getLanguage();
  const holidays = sortedHolidays(holidayHours ?? []);
  return (
    <QVCollapsibleView
      collapsed
      testID="openingHoursSectionToggle"
      style={styles.margins}
      header={<SectionTitle>{translate('clubsingular.hoursLabel')}</SectionTitle>}
    >
      {DAYS.map((day) => (
        <HoursRow
          key={day}
          testID={`openingHours-${day}`}
          name={capitalised(dateUtils.getDayNameByLanguage(dateOfWeekday(WeekDayIndex[day]), language))}
          times={dayTimes(hours, day)}
        />
      ))}
      {holidays.length > 0 ? (
        <QVCollapsibleView
          collapsed
          testID="holidayHoursSectionToggle"
          style={styles.holidays}
          header={<SectionTitle>{translate('clubsingular.holidaysLabel')}</SectionTitle>}
        >
          {holidays.map((entry, index) => (
            <HoursRow
              key={`${entry.date}-${index}`}
              name={dateFormatUtils.formatClubHolidayHours(entry.date ?? '')}
              times={
                entry.isClosed ? translate('clubsingular.closedLabel') : `${entry.start ?? ''} - ${entry.end ?? ''}`
              }
            />
          ))}
        </QVCollapsibleView>
      ) : null}
    </QVCollapsibleView>
  );
}

/** The club's services as grey tags, in list order. */
export function ClubSingularServices({ services }: { services?: ClubService[] | null }) {
  return (
    <QVCollapsibleView
      collapsed
      testID="clubServicesSectionToggle"
      style={styles.margins}
      header={<SectionTitle>{translate('clubsingular.servicesLabel')}</SectionTitle>}
    >
      <View style={styles.tags}>
        {(services ?? []).map((service, index) => (
          <QVTag key={`${service.name}-${index}`} title={service.name ?? ''} color="grey" style={styles.tag} />
        ))}
      </View>
    </QVCollapsibleView>
  );
}

/** The club's note of the moment; its header holds at most the title's first 30 characters. */
export function ClubSingularSpecialNote({ title, description }: { title: string; description: string }) {
  return (
    <QVCollapsibleView
      collapsed
      testID="specialNote"
      style={styles.note}
      header={<Typography type="regularqva">{title.slice(0, NOTE_TITLE_LENGTH)}</Typography>}
    >
      <Typography type="regularqva">{description}</Typography>
    </QVCollapsibleView>
  );
}

const { external, internal } = theme.margins;

const styles = StyleSheet.create({
  margins: { marginHorizontal: external },
  map: { height: 200, width: '100%', marginTop: 16 },
  hoursRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: internal },
  holidays: { marginTop: internal },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { marginRight: internal, marginVertical: 4 },
  note: { backgroundColor: theme.colors.status.pink, paddingHorizontal: internal },
});
