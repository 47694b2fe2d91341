import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useDispatch } from '@/backend/store';
import { dateFormatUtils } from '@/core/dates';
import { theme } from '@/core/theme';
import { useContent } from '@/content/load';
import { ButtonCard } from '@/features/shared/cards/ButtonCard';
import { getLanguage, translate } from '@/i18n';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { IconNames, InfoIcon, ShareIcon, Ticket } from '@/ui/icons';
import { InfoToolTip } from '@/ui/InfoToolTip';
import { QVButton } from '@/ui/QVButton';
import { QVHeaderImageScrollView } from '@/ui/QVHeaderImageScrollView';
import { QVLoader } from '@/ui/QVLoader';
import { Typography } from '@/ui/Typography';
import { useLightStatusBar } from '@/ui/useLightStatusBar';

import { useLeaveWhenNotFound } from '@/features/shared/content/useLeaveWhenNotFound';
import { useClub } from '../../useClub';
import { LessonSingularAbout, LessonSingularLocation, shareLesson } from '../../lessons/LessonSingularSections';
import { LESSON_PLACEHOLDER_PICTURE } from '../lessonPlaceholderPicture';
import { useGroupClass } from '../useGroupClass';
import { detailVisibility } from './detailVisibility';
import { EntryTicket } from './EntryTicket';

export type GroupClassSingularParams = { id: string };

type GroupClassSingularProps = {
  route: RouteProp<{ GROUP_CLASS_SINGULAR: GroupClassSingularParams }, 'GROUP_CLASS_SINGULAR'>;
  navigation: NavigationProp<ParamListBase>;
};

type ShareDispatch = Parameters<typeof shareLesson>[0]['dispatch'];

/** Date, start and length of a lesson with both times; empty texts otherwise. */
export function lessonDisplayValues(start?: string, endtime?: string) {
  if (!start || !endtime) return { startDate: '', startTime: '', duration: '' };
  return {
    startDate: dateFormatUtils.formatSingularLessonDateTitle(start),
    startTime: dateFormatUtils.formatToHour(start),
    duration: dateFormatUtils.formatDurationToMin(start, endtime),
  };
}

/** One scheduled group class: book or cancel it, show the entry ticket, share it. */
export function GroupClassSingular({ route, navigation }: GroupClassSingularProps) {
  useLightStatusBar();
  const id = route.params?.id ?? '';
  const dispatch = useDispatch();
  const { bottom } = useSafeAreaInsets();
  const { lessonData, isLoading, isError, isUpdatingBooking, onUpdateBooking } = useGroupClass({ id });
  const [tooltipOpen, setTooltipOpen] = useState(false);
  const ticket = useRef<{ expand: () => void }>(null);

  const leave = useLeaveWhenNotFound(navigation);

  const { QVContentfulClient, useGetGroupClassQuery } = useContent();
  const entry = useGetGroupClassQuery({
    client: QVContentfulClient,
    variables: { id: lessonData.contentfulId ?? '', locale: getLanguage() },
    skip: !lessonData.contentfulId,
  });
  const { data: club, loading: clubLoading } = useClub(lessonData.clubId, leave, undefined, isLoading);

  useEffect(() => {
    if (isError || entry.error) leave();
  }, [isError, entry.error, leave]);

  if (isLoading || entry.loading || clubLoading || !lessonData.id) return <QVLoader />;

  const groupClass = entry.data?.groupClasses;
  const title = groupClass?.title ?? '';
  const { startDate, startTime, duration } = lessonDisplayValues(lessonData.start, lessonData.endtime);
  const shows = detailVisibility(lessonData);

  const onShare = () =>
    shareLesson({
      clubId: club?.clubId,
      lessonId: lessonData.id,
      administrativeTitle: title,
      dispatch: dispatch as unknown as ShareDispatch,
    });
  const headerRight = (overPicture: boolean) => {
    const color = overPicture ? theme.colors.primary.white : theme.colors.primary.anthracite;
    return (
      <TouchableOpacity testID="shareIcon" accessibilityRole="button" style={styles.headerShare} onPress={onShare}>
        <ShareIcon width={24} height={24} color={color} />
        <Typography type="regularqva" style={[styles.headerShareLabel, { color }]}>
          {translate('pagination.shareLabel')}
        </Typography>
      </TouchableOpacity>
    );
  };
  // The header goes once the sheet is on its way: the screen grows without it, and a sheet that has
  // not started to move when that happens is put back closed.
  const openTicket = () => ticket.current?.expand();
  const hideHeader = () => navigation.setOptions({ headerShown: false });
  const closeTicket = () => navigation.setOptions({ headerShown: true });

  return (
    <View style={styles.screen} testID="groupClassSingular">
      <QVHeaderImageScrollView
        headerTitle={title}
        imageSource={groupClass?.image?.url ? { uri: groupClass.image.url } : LESSON_PLACEHOLDER_PICTURE}
        headerRight={headerRight}
      >
        <View style={styles.content}>
          {shows.fullMessage ? (
            <Typography type="regularqva" testID="classFullMessage" style={styles.block}>
              {translate('groupClasses.classFullBookedInfoMessage')}
            </Typography>
          ) : null}
          {shows.cancelRule ? (
            <View style={[styles.framed, styles.block]} testID="cancelRuleMessage">
              <Typography type="regularqva">{translate('groupClasses.classCanceledInfoMessage')}</Typography>
            </View>
          ) : null}
          {shows.cancelledLabel ? (
            <View style={[styles.redBand, styles.block]} testID="classCancelledLabel">
              <Typography fontFamily="trebleHeavy" style={styles.white}>
                {translate('groupClasses.classCancelledLabel')}
              </Typography>
            </View>
          ) : null}
          {shows.startSoon ? (
            <InfoToolTip
              isVisible={tooltipOpen}
              title={translate('groupClasses.yourclassWillStartToolTipTitle')}
              text={translate('groupClasses.yourclassWillStartToolTipDescription')}
              isEnd
              placement="bottom"
              onClose={() => setTooltipOpen(false)}
            >
              <TouchableOpacity
                testID="startSoonRow"
                style={[styles.mintBand, styles.block]}
                onPress={() => setTooltipOpen(true)}
              >
                <Typography fontFamily="trebleHeavy" style={styles.startSoonText}>
                  {translate('groupClasses.yourclassWillStartSoonInfoMessage')}
                </Typography>
                <InfoIcon viewBox="0 0 24 24" width={22} height={22} />
              </TouchableOpacity>
            </InfoToolTip>
          ) : null}
          <Typography type="regularqva" testID="lessonTimeLine">
            {[startDate, startTime, duration].join(' · ')}
          </Typography>
          <Typography type="h2" testID="lessonTitle">
            {title}
          </Typography>
          <Typography fontFamily="trebleHeavy" uppercase style={styles.block}>
            {club?.displayName ?? ''}
          </Typography>
          {shows.ticket ? (
            <ButtonCard
              testID={`entry-ticket-${lessonData.id}`}
              title={translate('groupClasses.entryTicket.title')}
              image={<Ticket width={24} height={24} />}
              iconType="Internal Icon"
              style={[styles.ticketCard, styles.block]}
              onPress={openTicket}
            />
          ) : null}
          <LessonSingularAbout description={groupClass?.description} style={styles.block} />
          {club ? <LessonSingularLocation club={club} style={styles.block} /> : null}
        </View>
      </QVHeaderImageScrollView>
      {shows.bookingButton ? (
        <View style={[styles.buttonStrip, { paddingBottom: bottom + theme.margins.internal }]}>
          {shows.hasBooking ? (
            <QVButton
              testID="cancelBookingButton"
              title={translate('groupClasses.cancelBookingButton')}
              white
              outlined
              icon={IconNames.BOOK_GROUP_CLASS}
              iconProps={{ width: 30, height: 25, color: theme.colors.secondary.powerPurple }}
              textStyle={styles.purple}
              loading={isUpdatingBooking}
              onPress={onUpdateBooking}
            />
          ) : (
            <QVButton
              testID="bookClassButton"
              title={translate('groupClasses.bookAClassButton')}
              icon={IconNames.BOOK_GROUP_CLASS}
              iconProps={{ width: 30, height: 25, color: theme.colors.primary.white }}
              loading={isUpdatingBooking}
              onPress={onUpdateBooking}
            />
          )}
        </View>
      ) : null}
      <EntryTicket
        ref={ticket}
        locationName={club?.displayName ?? ''}
        date={startDate}
        time={startTime}
        className={title}
        onOpen={hideHeader}
        onClose={closeTicket}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.white },
  content: { padding: theme.margins.external, backgroundColor: theme.colors.primary.white },
  block: { marginBottom: theme.margins.gutters },
  framed: { borderWidth: 1, borderColor: theme.colors.primary.anthracite, padding: theme.margins.internal },
  redBand: { backgroundColor: theme.colors.ui.red, padding: theme.margins.internal },
  white: { color: theme.colors.primary.white },
  mintBand: {
    width: Dimensions.get('window').width - 2 * theme.margins.exterior,
    backgroundColor: theme.colors.secondary.mint,
    padding: theme.margins.internal,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  startSoonText: { flex: 1 },
  ticketCard: { minHeight: 48 },
  buttonStrip: {
    backgroundColor: theme.colors.primary.white,
    paddingHorizontal: theme.margins.external,
    paddingTop: theme.margins.internal,
  },
  purple: { color: theme.colors.secondary.powerPurple },
  headerShare: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.margins.internal },
  headerShareLabel: { marginLeft: theme.margins.internal },
});
