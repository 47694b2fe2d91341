import { forwardRef, useCallback } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, Mask, Rect } from 'react-native-svg';

import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Logo } from '@/ui/icons';
import { LinearGradient } from '@/ui/LinearGradient';
import { useMotionKit, type MotionKitModule } from '@/ui/loadMotionKit';
import { Typography } from '@/ui/Typography';

export type EntryTicketProps = {
  locationName: string;
  date: string;
  time: string;
  className: string;
  /** The sheet has begun to open. */
  onOpen?: () => void;
  onClose: () => void;
};

type SheetHandle = { expand: () => void };

const TICKET_HEIGHT = 400;
const SNAP_POINTS = [TICKET_HEIGHT];
const BAND_HEIGHT = 150;
const NOTCH_RADIUS = 30;
const { orange, white } = theme.colors.primary;

/** Dimmed from the first snap point on, hidden when the sheet is closed. */
export function EntryTicketBackdrop(props: Parameters<MotionKitModule['BottomSheetBackdrop']>[0]) {
  const { BottomSheetBackdrop } = useMotionKit();
  return <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** The white top of the ticket with its half-circle notch cut out of the middle of its top edge. */
function NotchedTop() {
  const width = Dimensions.get('window').width;
  return (
    <Svg width={width} height={BAND_HEIGHT} style={styles.band} testID="ticketNotch">
      <Defs>
        <Mask id="ticketNotchMask" x={0} y={0} width={width} height={100}>
          <Rect x={0} y={0} width={width} height={100} fill="#FFFFFF" />
          <Circle cx={width / 2} cy={0} r={NOTCH_RADIUS} fill="#000000" />
        </Mask>
      </Defs>
      <Rect x={0} y={0} width={width} height={100} fill={white} mask="url(#ticketNotchMask)" />
    </Svg>
  );
}

/** The booked class's visual entry ticket, in a sheet the caller opens through the handle. */
export const EntryTicket = forwardRef<SheetHandle, EntryTicketProps>(function EntryTicket(
  { locationName, date, time, className, onOpen, onClose },
  ref,
) {
  const { BottomSheet } = useMotionKit();
  const onChange = useCallback((index: number) => (index === -1 ? onClose() : undefined), [onClose]);
  const onAnimate = useCallback(
    (fromIndex: number, toIndex: number) => (fromIndex === -1 && toIndex >= 0 ? onOpen?.() : undefined),
    [onOpen],
  );
  return (
    <BottomSheet
      ref={ref as never}
      index={-1}
      snapPoints={SNAP_POINTS}
      // The ticket has its one fixed height; sizing to the content would wait for a content
      // measurement that plain children never report, and the sheet would never open.
      enableDynamicSizing={false}
      enablePanDownToClose
      onChange={onChange}
      onAnimate={onAnimate}
      backdropComponent={EntryTicketBackdrop}
      backgroundStyle={styles.transparent}
      handleIndicatorStyle={styles.transparent}
    >
      <View style={styles.content} testID="entryTicket">
        <NotchedTop />
        <View style={styles.body}>
          <View style={styles.logoRow}>
            <View style={styles.line} />
            <Logo width={135} height={39} color={orange} fill={orange} />
            <View style={styles.line} />
          </View>
          <Typography type="h5" style={styles.groupLesson}>
            {translate('groupClasses.entryTicket.groupLessonLabel')}
          </Typography>
          <Typography type="regularqva" testID="ticketClassName">
            {className}
          </Typography>
          <View style={styles.dateRow}>
            <View>
              <Typography type="h13">{translate('groupClasses.entryTicket.dateLabel')}</Typography>
              <Typography type="regularqva" testID="ticketDate">
                {date}
              </Typography>
            </View>
            <View style={styles.right}>
              <Typography type="h13" align="right">
                {translate('groupClasses.entryTicket.timeLabel')}
              </Typography>
              <Typography type="regularqva" align="right" testID="ticketTime">
                {time}
              </Typography>
            </View>
          </View>
          <LinearGradient colors={[orange, '#E65A00']} angle={90} style={styles.locationBand}>
            <View style={styles.locationBox}>
              <Typography type="h13">{translate('groupClasses.entryTicket.locationLabel')}</Typography>
              <Typography fontFamily="trebleHeavy" uppercase testID="ticketLocation">
                {locationName}
              </Typography>
            </View>
          </LinearGradient>
        </View>
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  content: { height: TICKET_HEIGHT },
  band: { position: 'absolute', top: 0, left: 0 },
  body: {
    marginTop: 50,
    flex: 1,
    backgroundColor: white,
    alignItems: 'center',
  },
  logoRow: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  line: { width: 80, height: 1, backgroundColor: orange },
  groupLesson: { marginTop: 31 },
  dateRow: { width: '80%', flexDirection: 'row', justifyContent: 'space-between', marginTop: theme.margins.gutters },
  right: { alignItems: 'flex-end' },
  locationBand: { width: '100%', marginTop: 34, flex: 1, justifyContent: 'center', alignItems: 'center' },
  locationBox: {
    height: '65%',
    width: '80%',
    backgroundColor: white,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
