import { useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, TouchableOpacity, View, type ViewToken } from 'react-native';

import { getMemberAccessMethod, useDispatch, useSelector } from '@/backend/store';
import { analyticsService } from '@/core/analytics';
import {
  HALF_SEC_IN_MS,
  MEMBER_ACCESS_METHOD_CARD,
  MEMBER_ACCESS_METHOD_CARD_AND_QR,
  MEMBER_ACCESS_METHOD_QR,
} from '@/core/constants';
import { theme } from '@/core/theme';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { translate, useLanguage } from '@/i18n';
import { TABS_HEIGHT } from '@/ui/headers/headerStyles';
import {
  ClubsWalkthroughIcon,
  ExploreWalkthroughIcon,
  HomeWalkthroughIcon,
  ProfileWalkthroughIcon,
  ProgressWalkthroughIcon,
  QRWalkthroughIcon,
} from '@/ui/icons';
import { QVModal } from '@/ui/QVModal';
import { Typography } from '@/ui/Typography';

import { QrCodeAccess } from './QrCodeAccess';
import {
  QR_ACTIVATION_STEP,
  QR_BUTTON_STEP,
  STEPS_WITHOUT_QR,
  walkthroughSteps,
  type WalkthroughStep,
} from './walkthroughSteps';

export const MODAL_PADDING = 24;
// Read once, when the code loads.
const WINDOW = Dimensions.get('window');
export const MODAL_WIDTH = WINDOW.width - 2 * MODAL_PADDING;
const CARD_TOP = WINDOW.height / 2 - 150;
const PAGE_STRIDE = MODAL_WIDTH + MODAL_PADDING;

export const TOUR_EVENTS = { finish: 'finish_app_tour', dismiss: 'dismiss_app_tour' } as const;

const ACCESS_METHODS: readonly string[] = [
  MEMBER_ACCESS_METHOD_QR,
  MEMBER_ACCESS_METHOD_CARD_AND_QR,
  MEMBER_ACCESS_METHOD_CARD,
];
const TAB_ICONS = [HomeWalkthroughIcon, ExploreWalkthroughIcon, ProgressWalkthroughIcon, ClubsWalkthroughIcon];
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

const logEvent = (name: string, params?: Record<string, unknown>) => {
  analyticsService.logEvent(name, params).catch(() => {});
};
const shownWhen = (on: boolean) => ({ opacity: on ? 1 : 0 });

/** The app tour over the main screen: a paged card and a highlight on the control each step names. */
export function QVWalkthroughModal() {
  const { index } = useSelector((state) => state.appModel.walkThrough);
  const accessMethod = useSelector(getMemberAccessMethod);
  const dispatch = useDispatch();
  const language = useLanguage();
  const insets = useSafeAreaInsets();
  const pager = useRef<FlatList<WalkthroughStep>>(null);

  const withQr = ACCESS_METHODS.includes(accessMethod ?? '');
  const steps = useMemo(
    () => walkthroughSteps().slice(0, withQr ? undefined : STEPS_WITHOUT_QR),
    // The texts follow the app language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language, withQr],
  );
  const step = steps[index] ?? steps[0];
  const last = index >= steps.length - 1;

  // Taken once by the list; it reads the dispatcher, which never changes.
  const [viewability] = useState(() => [
    {
      viewabilityConfig: VIEWABILITY,
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken<WalkthroughStep>[] }) => {
        const first = viewableItems[0]?.index;
        if (typeof first === 'number') dispatch.appModel.setWalkThrough({ index: first });
      },
    },
  ]);

  const scrollTo = (page: number, animated = true) =>
    pager.current?.scrollToOffset({ offset: page * PAGE_STRIDE, animated });

  const finish = () => {
    logEvent(TOUR_EVENTS.finish);
    dispatch.appModel.finishWalkThrough();
  };

  const openQuitDialog = () => {
    const scene = step.key.toLowerCase();
    dispatch.appModel.setWalkThrough({ visible: false });
    setTimeout(() => {
      dispatch.modalModel.setInfo({
        visible: true,
        title: translate('tour.quitDialogTitle'),
        subtitle: translate('tour.quitDialogDescription'),
        acceptText: translate('tour.quitConfirmLabel'),
        closeText: translate('tour.quitCancelLabel'),
        // The info modal runs this half a second after the dialog has gone.
        onAccept: () => {
          logEvent(TOUR_EVENTS.dismiss, { scene });
          dispatch.appModel.finishWalkThrough();
        },
        onClose: () => {
          dispatch.modalModel.setInfo({ visible: false });
          dispatch.appModel.setWalkThrough({ visible: true });
        },
      });
    }, HALF_SEC_IN_MS);
  };

  return (
    <QVModal keyName="qv-walkthrough-modal" accessibilityLabel={step?.title ?? ''} isVisible hardwareAccelerated>
      <Pressable testID="walkthroughBackground" style={styles.dim} onPress={openQuitDialog} />
      <View style={styles.card}>
        <FlatList
          ref={pager}
          testID="walkthroughPager"
          horizontal
          data={steps}
          keyExtractor={(item) => item.key}
          renderItem={({ item, index: position }) => (
            <View style={[styles.page, position < steps.length - 1 && styles.pageGap]}>
              <Typography type="h8_2" uppercase style={styles.pageTitle}>
                {item.title}
              </Typography>
              <Typography type="b4">{item.text}</Typography>
            </View>
          )}
          snapToOffsets={steps.map((_, position) => position * PAGE_STRIDE)}
          getItemLayout={(_, position) => ({ length: MODAL_WIDTH, offset: position * PAGE_STRIDE, index: position })}
          decelerationRate="fast"
          disableIntervalMomentum
          bounces={false}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={steps.length}
          viewabilityConfigCallbackPairs={viewability}
          onLayout={() => scrollTo(index, false)}
        />
        <View style={styles.footer}>
          <View style={styles.dots}>
            {steps.map((item, position) => (
              <TouchableOpacity
                key={item.key}
                testID={`walkthroughDot${position}`}
                accessibilityRole="button"
                hitSlop={10}
                onPress={() => scrollTo(position)}
                style={[styles.dot, position === index ? styles.dotOn : styles.dotOff]}
              />
            ))}
          </View>
          <TouchableOpacity
            testID="actionButton"
            accessibilityRole="button"
            style={styles.button}
            onPress={last ? finish : () => scrollTo(index + 1)}
          >
            <Typography type="h11" light uppercase>
              {translate(last ? 'tour.doneButton' : 'tour.nextButton')}
            </Typography>
          </TouchableOpacity>
        </View>
      </View>
      <ProfileWalkthroughIcon
        testID="walkthroughProfile"
        style={[styles.profile, { top: insets.top }, shownWhen(index === 0)]}
      />
      {withQr ? (
        <>
          <QRWalkthroughIcon
            testID="walkthroughQrActivation"
            style={[styles.qrActivation, { top: insets.top - 5 }, shownWhen(step.key === QR_ACTIVATION_STEP)]}
          />
          {step.key === QR_BUTTON_STEP ? <QrCodeAccess /> : null}
        </>
      ) : null}
      <View pointerEvents="none" style={[styles.tabs, { height: TABS_HEIGHT + insets.bottom + 5 }]}>
        {TAB_ICONS.map((Icon, column) => (
          <View key={column} style={styles.tabColumn}>
            <Icon testID={`walkthroughTab${column}`} style={shownWhen(index === column + 1)} />
          </View>
        ))}
      </View>
    </QVModal>
  );
}

const { white, orange, anthracite } = theme.colors.primary;

const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.ui.semiDarkBackground,
  },
  card: {
    position: 'absolute',
    left: MODAL_PADDING,
    right: MODAL_PADDING,
    top: CARD_TOP,
    backgroundColor: white,
  },
  page: { width: MODAL_WIDTH, padding: MODAL_PADDING },
  pageGap: { marginRight: MODAL_PADDING },
  pageTitle: { marginBottom: theme.margins.internal },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 5,
    paddingHorizontal: MODAL_PADDING,
    paddingBottom: MODAL_PADDING,
  },
  dots: { flexDirection: 'row', gap: 12 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  dotOn: { backgroundColor: orange },
  dotOff: { backgroundColor: anthracite, opacity: 0.4 },
  button: {
    backgroundColor: theme.colors.secondary.powerPurple,
    paddingHorizontal: 12,
    paddingVertical: theme.margins.internal,
  },
  profile: { position: 'absolute', left: theme.margins.internal },
  qrActivation: { position: 'absolute', left: 55 },
  tabs: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  tabColumn: { flex: 1, alignItems: 'center' },
});
