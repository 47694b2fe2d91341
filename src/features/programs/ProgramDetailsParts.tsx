/*
 * Supplies the pieces ProgramDetails shows around its main content: the start date tag over the
 * picture, the loading placeholder and the screen for a program that can't be shown. The
 * placeholder holds the only state here; it stays mounted after loading ends until its fade has
 * finished, then draws nothing. The error screen takes its navigation from context, so it needs no
 * props and can replace the whole program screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { ArrowLeftIcon } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { Shimmer } from '@/ui/lists';
import { QVButton } from '@/ui/QVButton';
import { DEFAULT_MAX_IMAGE_HEIGHT } from '@/ui/QVHeaderImageScrollView';
import { QVTag } from '@/ui/QVTag';
import { Typography } from '@/ui/Typography';

import { formatProgramDate } from './programDates';
import { WEEK_BUTTON_SIZE } from './programWeeks';

export const IMAGE_SIZE = 180;

/**
 * Used by the components and, as the module loads, by the styles at the end, so it has to be
 * declared before them.
 */
const { external } = theme.margins;

/** The start date over the lower left of the header picture; nothing without a date. */
export function ProgramTag({ date }: { date?: string }) {
  if (!date) return null;
  return (
    <QVTag
      color="mint"
      title={`${translate('programsingular.startDateLabel')}: ${formatProgramDate(date)}`}
      style={styles.tag}
      testID="programStartDateTag"
    />
  );
}

/** The panel's placeholder while the program loads; it fades out once the program is there. */
export function BaseSkeleton({ visible }: { visible: boolean }) {
  // The initialiser runs once, so one animated value serves the component's whole life. A new
  // value on each render would cut the running fade off from the view.
  const [opacity] = useState(() => new Animated.Value(1));
  // Starts as true when nothing is loading at mount, so content that is already there never gets a
  // placeholder flashed over it.
  const [faded, setFaded] = useState(!visible);
  // Setting state while rendering makes React render again at once, before children are drawn, so
  // a new load brings the placeholder back without an empty frame. The test on faded ends the
  // loop, as it is false on the second pass.
  if (visible && faded) setFaded(false);
  // Loading sets the opacity straight to 1; the end of loading fades it to 0 over 300 ms. If
  // loading starts again halfway, the cleanup stops the fade first and the next run restores full
  // opacity.
  useEffect(() => {
    if (visible) {
      opacity.setValue(1);
      return undefined;
    }
    const fade = Animated.timing(opacity, { toValue: 0, duration: 300, useNativeDriver: true });
    // A stopped animation reports finished as false, so an interrupted fade doesn't mark the
    // placeholder as gone while a new load needs it.
    fade.start(({ finished }) => finished && setFaded(true));
    return () => fade.stop();
  }, [visible, opacity]);
  // Both conditions are needed: right after loading, visible is false but faded is too, and the
  // view must stay for the fade to be seen. Its pointerEvents setting lets touches through to the
  // content beneath meanwhile.
  if (!visible && faded) return null;
  // Leaves the outer margin free on both sides. A window of 375 with margins of 16 would give 343,
  // and the first bar 0.8 of that, about 274.
  const width = Dimensions.get('window').width - external * 2;
  return (
    <Animated.View style={[styles.skeleton, { opacity }]} testID="programSkeleton" pointerEvents="none">
      <View style={styles.skeletonGroup}>
        <Shimmer width={0.8 * width} height={40} />
        <Shimmer width={width} height={50} />
      </View>
      <Shimmer width={width} height={25} />
      <View style={styles.skeletonRow}>
        {[0, 1, 2, 3].map((index) => (
          <Shimmer key={index} width={WEEK_BUTTON_SIZE} height={WEEK_BUTTON_SIZE} />
        ))}
      </View>
      {[0, 1, 2, 3].map((index) => (
        <View key={index} style={styles.skeletonGroup}>
          <Shimmer width={100} height={18} />
          <View style={styles.skeletonRow}>
            <Shimmer width={80} height={80} />
            <View style={styles.skeletonGroup}>
              <Shimmer width={200} height={18} />
              <Shimmer width={100} height={18} />
            </View>
          </View>
        </View>
      ))}
    </Animated.View>
  );
}

/** What a program link that leads nowhere shows: a way back, or home. */
export function ErrorFallBack() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { bottom } = useSafeAreaInsets();
  // Decides both ways out. With history there is a back arrow and the button goes back too; when
  // this is the first screen, the arrow is left out and the button is the only exit.
  const canGoBack = navigation.canGoBack();
  const leave = () => {
    // With nothing to go back to, reset makes the main tabs the only route, so the failed screen
    // doesn't remain in the history behind them.
    if (canGoBack) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: Routes.MainTabs }] });
  };
  return (
    <View style={[styles.fallback, { paddingBottom: bottom + external }]} testID="programErrorFallBack">
      <View style={styles.fallbackHeader}>
        {canGoBack ? (
          <TouchableOpacity onPress={() => navigation.goBack()} testID="errorFallBackBack" accessibilityRole="button">
            <ArrowLeftIcon fill={theme.colors.primary.anthracite} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.fallbackBody}>
        <Image
          source={{ uri: translate('genericscreen.deeplinkErrorImage') }}
          style={{ width: IMAGE_SIZE, height: IMAGE_SIZE }}
        />
        <Typography type="h3" uppercase align="center">
          {translate('genericscreen.deeplinkErrorTitle')}
        </Typography>
        <Typography type="b4" align="center">
          {translate('genericscreen.deeplinkErrorDescription')}
        </Typography>
      </View>
      <QVButton
        title={translate('genericscreen.deeplinkErrorButtonLabel')}
        onPress={leave}
        testID="errorFallBackButton"
      />
    </View>
  );
}

/**
 * The tag's top lies two outer margins above the lower edge of the header picture at its full
 * height. The fallback header keeps its height of 56 without the arrow, so the body is laid out
 * the same in both cases.
 */
const styles = StyleSheet.create({
  tag: { position: 'absolute', left: external, top: DEFAULT_MAX_IMAGE_HEIGHT - external * 2, zIndex: 2 },
  skeleton: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 3,
    backgroundColor: theme.colors.primary.white,
    paddingTop: 24,
    paddingHorizontal: external,
    gap: 24,
  },
  skeletonGroup: { gap: 10 },
  skeletonRow: { flexDirection: 'row', gap: 10 },
  fallback: { flex: 1, backgroundColor: theme.colors.primary.white, paddingHorizontal: external },
  fallbackHeader: { height: 56, justifyContent: 'center' },
  fallbackBody: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
});
