/*
 * Lists the content's training tabs as picture cards, with two fixed quick buttons as the list's
 * header. The query's answer feeds the list directly; a pressed card starts fetching its tab, then
 * logs the press and opens the tab's screen once the press has painted. The tab screen gets
 * nothing but the id and reads its data through its own query, which is why the early fetch must
 * use the same variables. The heading is drawn outside the list, so it shows a frame earlier and
 * does not scroll away.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useDispatch } from '@/backend/store';
import { trackCardInteraction } from '@/core/analytics/trackers';
import { theme } from '@/core/theme';
import { afterNextPaint } from '@/core/utils/afterNextPaint';
import { applyAspectRatioDesign } from '@/core/theme/screen';
import { useContent } from '@/content/load';
import { ButtonCardGuard } from '@/features/home';
import { getLanguage, translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { AfterFirstFrame } from '@/ui/AfterFirstFrame';
import { Image } from '@/ui/Image';
import { QVLoader } from '@/ui/QVLoader';
import { ScalePressable } from '@/ui/ScalePressable/ScalePressable';
import { Typography } from '@/ui/Typography';

/** The fixed quick-button cards above the training tabs, left and right. */
export const QUICK_BUTTON_CARD_IDS = ['4H1MCN8gLXaUBYzJHeJpOy', '3YK70cq6aepwMpJjhdorbY'] as const;

/**
 * Shared by the card's analytics event and the quick buttons, so both report under one view name.
 */
const VIEW = 'training';
const CARD_HEIGHT = applyAspectRatioDesign(112);

/** A training tab as the root lists it. */
type TrainingTabEntry = {
  sys?: { id?: string | null } | null;
  administrativeTitle?: string | null;
  title?: string | null;
  subtitle?: string | null;
  order?: number | null;
  image?: { url?: string | null } | null;
};

/**
 * Later siblings draw on top, so the order matters: picture, then the dark shade, then the light
 * texts that need the shade to stay readable. Without a picture the card's grey background shows
 * through the shade. The test id ends in the content id, which is how a single card is found.
 */
function TrainingTabCard({ tab, onPress }: { tab: TrainingTabEntry; onPress: () => void }) {
  const picture = tab.image?.url;
  return (
    <ScalePressable onPress={onPress} style={styles.card} testID={`trainingTab - ${tab.sys?.id ?? ''}`}>
      {picture ? <Image source={{ uri: picture }} contentFit="cover" style={StyleSheet.absoluteFill} /> : null}
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <View style={styles.texts}>
        {tab.title ? (
          <Typography type="h5" light>
            {tab.title}
          </Typography>
        ) : null}
        {tab.subtitle ? (
          <Typography type="b4" light>
            {tab.subtitle}
          </Typography>
        ) : null}
      </View>
    </ScalePressable>
  );
}

/**
 * Defined at module level so that the list gets the same component on each render; a function
 * created inside the root would be a new type each time and remount both buttons.
 */
function QuickButtons() {
  return (
    <View style={styles.buttons}>
      <ButtonCardGuard id={QUICK_BUTTON_CARD_IDS[0]} view={VIEW} style={styles.leftButton} />
      <ButtonCardGuard id={QUICK_BUTTON_CARD_IDS[1]} view={VIEW} style={styles.rightButton} />
    </View>
  );
}

/** The TRAINING tab: the training tabs of the content as picture cards under two quick buttons. */
export function TrainingsRoot() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const { useGetTrainingTabsQuery, usePrefetchTrainingTab } = useContent();
  const { data, loading, error } = useGetTrainingTabsQuery({ variables: { locale: getLanguage() } });
  const prefetchTab = usePrefetchTrainingTab();

  useEffect(() => {
    void dispatch.workoutBuilderModalsModel.checkWorkoutBuilderModalsShown();
  }, [dispatch]);

  // The error shows only when loading has ended with one; an absent answer without an error keeps
  // the plain loader. An answer with an empty collection passes on to the list, which then shows
  // the quick buttons alone.
  if (loading || error || !data) return <QVLoader showError={!loading && !!error} />;

  // Fetching before the paint lets the request run while the press is still being drawn. The id
  // and locale must equal those of the tab screen's query, or that screen would send a second
  // request.
  const openTab = (tab: TrainingTabEntry) => {
    // The tab's answer is asked for at once; the rest waits until the card's press has painted.
    prefetchTab({ id: tab.sys?.id ?? '', locale: getLanguage() });
    afterNextPaint(() => {
      // The content's null fields become undefined here. The result is not awaited, so the screen
      // opens without waiting for the tracking.
      void trackCardInteraction({
        view: VIEW,
        admin_title: tab.administrativeTitle ?? undefined,
        type: 'trainingTab',
        context: tab.title ?? undefined,
        weight: tab.order ?? undefined,
        action: 'onPress',
      });
      navigation.navigate(Routes.TrainingTab, { tabId: tab.sys?.id });
    });
  };

  // An entry of the collection may be null. Such an entry keeps its place in the list but draws
  // nothing, and its index serves as its key.
  const tabs: readonly (TrainingTabEntry | null | undefined)[] = data.trainingTabCollection?.items ?? [];
  return (
    <View style={styles.screen} testID="trainingsRoot">
      <Typography type="h3" uppercase style={styles.heading}>
        {translate('explore.title')}
      </Typography>
      {/* The heading shows at once; the cards and their pictures follow in the next frame. */}
      <AfterFirstFrame placeholder={null}>
        <FlatList
          data={tabs}
          showsVerticalScrollIndicator={false}
          keyExtractor={(tab, index) => tab?.sys?.id ?? String(index)}
          ListHeaderComponent={QuickButtons}
          renderItem={({ item }) => (item ? <TrainingTabCard tab={item} onPress={() => openTab(item)} /> : null)}
        />
      </AfterFirstFrame>
    </View>
  );
}

const { external } = theme.margins;
/**
 * Each button gives half the gap on its inner side: 8 and 8 leave 16 between them, the same as the
 * space below the row.
 */
const HALF_GAP = 8;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.white },
  heading: { marginHorizontal: external, marginVertical: 16 },
  buttons: { flexDirection: 'row', marginHorizontal: external, marginBottom: 16 },
  leftButton: { flex: 1, marginRight: HALF_GAP },
  rightButton: { flex: 1, marginLeft: HALF_GAP },
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: external,
    marginBottom: 16,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: theme.colors.ui.grey,
  },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  texts: { paddingHorizontal: external },
});
