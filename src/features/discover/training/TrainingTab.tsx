/*
 * Draws the training tab whose id came in the route's params: it asks the content for that tab,
 * puts its title beside the header's back button, and lists its carousels under the search box.
 * The tab's administrative title picks the type handed to the search box and the view name handed
 * to each carousel card. The workout finder joins the list's header only when the content turns it
 * on. Until the tab is there, a loader stands in for the screen.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { useContent } from '@/content/load';
import { CarouselCard } from '@/features/home';
import { getLanguage } from '@/i18n';
import { AfterFirstFrame } from '@/ui/AfterFirstFrame';
import { BackButtonWithTitle, type BackNavigation } from '@/ui/headers/BackButtonWithTitle';
import { QVLoader } from '@/ui/QVLoader';

import { getTabName, tabViewName, TabNames } from './tabNames';
import { TrainingsHeader } from './TrainingsHeader';
import { WorkoutFinder } from './workoutFinder/WorkoutFinder';

export type TrainingTabParams = { tabId: string };

/** One training tab: its search box, the workout finder when the tab shows it, and its carousels. */
export function TrainingTab() {
  const { params } = useRoute<RouteProp<Record<string, TrainingTabParams>, string>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { useGetTrainingTabQuery, getIds } = useContent();
  // The id and locale match what the root's card press passes to its prefetch, so this query can
  // join that request.
  const { data, loading, error } = useGetTrainingTabQuery({
    variables: { id: params?.tabId ?? '', locale: getLanguage() },
  });
  const tab = data?.trainingTab;
  const title = tab?.title ?? '';
  const type = loading ? TabNames.Workouts : getTabName(tab?.administrativeTitle);

  // This hook stays above the early return because React needs the same hooks on each render. The
  // title is empty until the answer arrives; the effect then runs again with the real one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackButtonWithTitle navigation={navigation as unknown as BackNavigation} title={title} />,
    });
  }, [navigation, title]);

  // An answer that holds no tab is shown as an error too, once loading has ended.
  if (loading || error || !tab) return <QVLoader showError={!loading} />;

  const view = tabViewName(type);
  const ids = getIds(tab.carouselCardCollection?.items);
  return (
    <View style={styles.screen} testID="trainingTab">
      <FlatList
        data={ids}
        keyExtractor={(id) => `carousel_${id}`}
        ListHeaderComponent={
          <>
            <TrainingsHeader type={type} />
            {/* The finder's questions come with their own requests: the screen shows first, the finder next frame. */}
            {tab.showWorkoutFinder ? (
              <AfterFirstFrame placeholder={null}>
                <WorkoutFinder />
              </AfterFirstFrame>
            ) : null}
          </>
        }
        renderItem={({ item }) => <CarouselCard id={item} usePreview={false} view={view} />}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.white },
  list: { marginBottom: 20 },
});
