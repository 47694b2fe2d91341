/*
 * Draws the screen of one training program and handles starting, stopping and sharing it. The
 * route's programId selects the content, the active and finished programs come from their own
 * hooks, and programDetailsValues combines them into the flags and texts used for drawing. While
 * either source is loading, a skeleton covers the panel; after that an error, a missing id or a
 * missing program replaces the whole screen with ErrorFallBack. Starting and stopping go through
 * useActiveProgram, with a confirmation dialog from the modal model where one is needed, and the
 * schedule is left to ProgramWorkouts.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { StoreDispatch } from '@/backend/middleware';
import { store, useDispatch } from '@/backend/store';
import { QVNewRelic } from '@/core/monitoring';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { shareFromButton } from '@/navigation/share/share';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { useShareHeaderButton } from '@/ui/HeaderButtons/useShareHeaderButton';
import { IconNames } from '@/ui/icons/IconNames';
import { ProgressCard } from '@/ui/ProgressCard';
import { QVButton } from '@/ui/QVButton';
import { DEFAULT_MIN_HEADER_HEIGHT, QVHeaderImageScrollView } from '@/ui/QVHeaderImageScrollView';
import { QVLightButton } from '@/ui/QVLightButton';
import { useLightStatusBar } from '@/ui/useLightStatusBar';
import { WorkoutHeaderInfo } from '@/ui/WorkoutHeaderInfo';

import { logProgramEvent } from './programAnalytics';
import { ProgramDescription } from './ProgramDescription';
import { BaseSkeleton, ErrorFallBack, ProgramTag } from './ProgramDetailsParts';
import { programDetailsValues, type ProgramAnalyticsObject } from './programDetailsValues';
import { ProgramWorkouts } from './ProgramWorkouts';
import { useActiveProgram } from './useActiveProgram';
import { useDonePrograms } from './useDonePrograms';
import { useProgramContentData } from './useProgramContentData';

export type ProgramDetailsParams = { programId?: string; view?: string };

type ProgramDetailsProps = {
  route: RouteProp<{ PROGRAM_SINGULAR: ProgramDetailsParams | undefined }, 'PROGRAM_SINGULAR'>;
  navigation: NavigationProp<ParamListBase>;
};

/** One training program: its content, the member's progress in it, start and stop, and the schedule. */
export function ProgramDetails({ route, navigation }: ProgramDetailsProps) {
  useLightStatusBar();
  // A route opened without params has undefined here. The empty object turns that into a missing
  // programId, which ends in the fallback below instead of a crash.
  const { programId, view } = route.params ?? {};
  const dispatch = useDispatch();
  const { bottom } = useSafeAreaInsets();
  const active = useActiveProgram();
  const content = useProgramContentData(programId);
  const { donePrograms } = useDonePrograms();
  const program = content.program;
  // Waits for both sources, because the start button depends on both. If the content arrives
  // first, this stays true until the active program is known, so the button can't flash up for a
  // program that is already running.
  const loading = active.isLoading || content.isLoading;
  const values = programDetailsValues({
    programId,
    view,
    content: program,
    activeProgram: active.program,
    percentageCompleted: active.percentageCompleted,
    donePrograms,
  });
  const { isActive, doneEntry } = values;
  // Rebuilt on every drawing; the header follows its fields, not its identity.
  const analyticsKey = JSON.stringify(values.analyticsObject);
  // Parsing the string gives an object that keeps its identity while the fields stay equal, and
  // onShare keeps its own identity with it. Two drawings with equal values build the same string,
  // so the second gets the first object back. Fields that are undefined drop out on the way, and
  // the values must survive JSON.
  const analyticsObject = useMemo(() => JSON.parse(analyticsKey) as ProgramAnalyticsObject, [analyticsKey]);
  const pictureUrl = program?.picture?.url ?? undefined;

  // The dependencies name everything the share reads. Leaving one out would let the header button
  // share an old picture or old analytics data after the content has arrived.
  const onShare = useCallback(() => {
    if (!programId) {
      // Without an id there is nothing to point a share at, so the member gets a message,
      // monitoring gets the view, and shareFromButton isn't reached.
      store.dispatch.snackbarModel.report({ message: translate('errors.notFound') });
      QVNewRelic.recordEvent('On share id is missing', { view });
      return;
    }
    shareFromButton({
      contentType: 'Program',
      category: 'program',
      params: { id: programId },
      analyticsObject,
      dispatch: dispatch as unknown as StoreDispatch,
      imageUrl: pictureUrl,
    });
  }, [programId, view, pictureUrl, dispatch, analyticsObject]);

  useShareHeaderButton(navigation, onShare);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // this return can be taken on one render and not on another. The loading test keeps a valid
  // program from showing the error screen while its data is still on the way.
  if (!loading && (content.error || !programId || !program)) return <ErrorFallBack />;

  // Starts at once when no program is running and asks first when one is. The event is logged on
  // the tap, before the question, so start_program also counts members who then cancel.
  const onStart = () => {
    // The fallback covers a missing id once loading ends, and the button isn't drawn before that.
    // The check also narrows programId to a string for both startProgram calls.
    if (!programId) return;
    logProgramEvent('start_program', analyticsObject);
    if (!active.hasProgram) {
      active.startProgram({ id: programId });
      return;
    }
    // Names the program that is running now, so the member sees what the new start affects. Only
    // accepting calls startProgram; closing the dialog starts nothing.
    dispatch.modalModel.setInfo({
      visible: true,
      title: translate('programsingular.startPrompTitle'),
      subtitle: translate('programsingular.startPrompDescription', { name: active.program?.name }),
      acceptText: translate('programsingular.startPrompYesButton'),
      closeText: translate('generic.cancel'),
      onAccept: () => active.startProgram({ id: programId }),
    });
  };

  // Two events mark the two steps: stop_program on the tap and confirm_stop_program on acceptance.
  // A cancelled stop leaves just the first.
  const onStop = () => {
    logProgramEvent('stop_program', analyticsObject);
    dispatch.modalModel.setInfo({
      visible: true,
      subtitle: translate('programsingular.stopPrompDescription'),
      acceptText: translate('programsingular.stopPrompYesButton'),
      closeText: translate('generic.cancel'),
      // The navigation doesn't wait for a result from stopProgram, so the feedback screen opens
      // without knowing how the stop went.
      onAccept: () => {
        logProgramEvent('confirm_stop_program', analyticsObject);
        active.stopProgram();
        // The feedback dialog logs its data to analytics, so the member id stays out of it.
        navigation.navigate(Routes.Feedback, {
          view: 'stopProgram',
          featureName: 'CONTENTFUL_PROGRAM',
          analyticsData: { programId: programId ?? '' },
          title: translate('stoptrainingplan.title'),
        });
      },
    });
  };

  // The panel's minimum height is the window less the collapsed header, which gives the absolutely
  // placed skeleton an area to cover before there is content. The schedule waits for the active
  // program because ProgramWorkouts picks its first week only once, when it mounts; mounted
  // earlier, it would keep a week chosen without the member's progress.
  return (
    <View style={styles.screen} testID="programDetails">
      <QVHeaderImageScrollView
        imageSource={pictureUrl ? { uri: pictureUrl } : { uri: '' }}
        headerTitle={program?.name ?? ''}
        imageOverlayComponent={isActive ? <ProgramTag date={active.program?.startDate} /> : undefined}
      >
        <View style={[styles.panel, { minHeight: Dimensions.get('window').height - DEFAULT_MIN_HEADER_HEIGHT }]}>
          {!isActive && program ? (
            <WorkoutHeaderInfo
              level={values.level}
              frequency={values.frequency}
              levelIds={values.levelIds}
              duration={program.duration || undefined}
              durationPeriod={values.durationUnit}
              style={styles.block}
            />
          ) : null}
          {doneEntry ? (
            <ProgressCard
              title={translate('programs.yourProgressCompletedTitle')}
              description={values.completedText}
              percentage={100}
            />
          ) : null}
          <View style={styles.description}>
            <ProgramDescription data={program} />
          </View>
          {isActive ? (
            <ProgressCard
              title={translate('programs.yourProgressTitle')}
              percentage={active.program?.percentage || 0}
            />
          ) : null}
          {program && !active.isLoading ? (
            <View style={styles.schedule}>
              <ProgramWorkouts programContent={program} programId={programId} />
            </View>
          ) : null}
          {isActive ? (
            <View style={styles.schedule}>
              <QVLightButton
                title={translate('programsingular.stopButtonLabel')}
                uppercase={false}
                icon={IconNames.ARROW_RIGHT}
                testID="stopProgram"
                onPress={onStop}
              />
            </View>
          ) : null}
          <BaseSkeleton visible={loading} />
        </View>
      </QVHeaderImageScrollView>
      {!isActive && !loading ? (
        <View style={[styles.startBar, { paddingBottom: external + bottom }]}>
          <QVButton
            title={translate('programsingular.startButtonLabel')}
            testID="startProgramButton"
            onPress={onStart}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The component reads this only when it renders, but the styles below read it as the module loads,
 * so it must stay above them.
 */
const { external } = theme.margins;

/**
 * The start bar is absolute and takes no room in the layout, so the panel's bottom padding of 80
 * gives the last content space to scroll clear of it. The inline paddingBottom overrides the bar's
 * general padding on that side: a margin of 16 and an inset of 34 would give 50.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.white },
  panel: { backgroundColor: theme.colors.primary.white, paddingTop: 24, paddingBottom: 80 },
  block: { marginBottom: 24, marginHorizontal: external },
  description: { marginBottom: 24 },
  schedule: { paddingHorizontal: external, marginBottom: 24 },
  startBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: external,
    backgroundColor: theme.colors.opacity.white95,
  },
});
