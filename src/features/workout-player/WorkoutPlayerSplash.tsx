import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDispatch } from '@/backend/store';
import { analyticsService } from '@/core/analytics';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { navigateTo } from '@/core/routeTarget';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { DumbbellSolidIcon } from '@/ui/icons';
import { LinearGradient } from '@/ui/LinearGradient';
import { QVButton } from '@/ui/QVButton';
import { Typography } from '@/ui/Typography';
import { useLightStatusBar } from '@/ui/useLightStatusBar';

import { useContentWorkout, useWorkoutPlayer } from '@/features/workout-kit';

export type WorkoutSplashParams = {
  type?: 'multi-step' | 'krx-or-audio';
  name?: string;
  workoutId?: string;
  adminTitle?: string;
  singularWorkoutVideo?: unknown;
};

const { orange, darkOrange } = theme.colors.refreshColors.brightOrangeGradient;

/** "Are you ready?": between a workout's detail and the workout itself. */
export function WorkoutPlayerSplash() {
  useLightStatusBar();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params = {} } = useRoute() as { params?: WorkoutSplashParams };
  const { type, name, workoutId, adminTitle, singularWorkoutVideo } = params;
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const { initializeWorkoutPlayer } = useWorkoutPlayer();
  const { contentData, loading, error } = useContentWorkout(workoutId);
  const isVideo = type === 'krx-or-audio';

  // A workout that cannot be loaded leaves the splash, once, with a word why.
  const left = useRef(false);
  const missing = !loading && !contentData && !isVideo;
  useEffect(() => {
    if (!missing || left.current) return;
    left.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(navigation, Routes.Home);
    dispatch.snackbarModel.report({ message: translate('errors.notFound') });
  }, [missing, error, navigation, dispatch]);

  const handleStart = () => {
    analyticsService.logEvent('confirm_start', { id: workoutId, admin_title: adminTitle }).catch(() => {});
    if (isVideo) {
      navigation.navigate(Routes.FullScreenWorkout, { singularWorkoutVideo });
      return;
    }
    // Start only ever hands the player a loaded workout (the button waits for it).
    if (!contentData) return;
    initializeWorkoutPlayer(contentData);
    navigation.navigate(Routes.WorkoutPlayer);
  };

  return (
    <LinearGradient colors={[orange, darkOrange]} style={styles.screen}>
      <View style={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom + theme.margins.external }]}>
        <View style={styles.top}>
          <View style={styles.picture}>
            <DumbbellSolidIcon width={160} height={120} viewBox="0 0 24 18" fill={theme.colors.primary.white} />
          </View>
          <Typography fontFamily="trebleHeavy" fontSize={24} lineHeight={36} light uppercase align="center">
            {translate('runningworkout.splashHeading')}
          </Typography>
          <Typography light uppercase align="center" style={styles.name} testID="workoutSplashName">
            {name ?? contentData?.name ?? ''}
          </Typography>
        </View>
        <View style={styles.bottom}>
          <QVButton
            wider
            white
            title={translate('runningworkout.startButtonLabel').toUpperCase()}
            testID="startWorkout"
            disabled={!isVideo && !contentData}
            loading={!isVideo && loading}
            onPress={handleStart}
          />
          <Pressable onPress={() => navigation.goBack()} hitSlop={theme.hitSlop} testID="cancelWorkout">
            <Typography fontSize={14} lineHeight={18} uppercase light align="center" style={styles.cancel}>
              {translate('generic.cancel')}
            </Typography>
          </Pressable>
        </View>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, justifyContent: 'space-between', paddingHorizontal: theme.margins.external },
  top: { alignItems: 'center' },
  picture: {
    width: 320,
    height: 320,
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  name: { marginTop: 8 },
  bottom: { alignItems: 'center', gap: 16 },
  cancel: { paddingVertical: 8 },
});
