import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { analyticsService } from '@/core/analytics';
import { QV_SEARCH_MIN_CHARACTERS } from '@/core/constants';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { EmptyContainer } from '@/ui/EmptyContainer';
import { IconNames, PlusIcon, SelectedIcon } from '@/ui/icons';
import { DeferredShimmer as Shimmer } from '@/ui/lists/DeferredShimmer';
import { Typography } from '@/ui/Typography';

import { isSectionHeader, type ExerciseListEntry, type LibraryExercise } from '../exerciseLibrary/exerciseSections';
import { getImageThumbnail } from '@/features/shared/workouts/exerciseStills';
import { formatSubtitle } from './exerciseFormat';
import { useSelectedExercises } from './useSelectedExercises';

// The picker's empty block is the kit's, as on the browse screens.
export { type EmptyContainerProps } from '@/ui/EmptyContainer';

export const EXERCISE_ITEM_HEIGHT = 56;
const ESTIMATED_ROW_SIZE = 64;
const SKELETON_PICTURE_SIZE = 64;
const STILL_SIZE = 112;

/** A suggested exercise as the guided player hands it on: its index lists hold untranslated keys. */
export type SuggestedExercise = LibraryExercise & { bodyParts?: string[]; equipment?: string[] };

export type ExerciseItemProps = {
  item: SuggestedExercise;
  isSwap?: boolean;
  view: string;
  target: 'full_list' | 'recommended_list';
};

/** The grey square of a row with the still of its exercise video. */
export const ExerciseImage = memo(function ExerciseImage({ vixyVideo }: { vixyVideo?: string | null }) {
  const uri = useMemo(
    () => getImageThumbnail({ videoId: vixyVideo, width: STILL_SIZE, height: STILL_SIZE }),
    [vixyVideo],
  );
  return (
    <View style={styles.image}>
      {uri ? <Image testID="exerciseImage" source={{ uri }} style={styles.image} /> : null}
    </View>
  );
});

/** One selectable row of the library. */
export function ExerciseItem({ item, isSwap = false, view, target }: ExerciseItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { checkIsSelected, onSelectItem } = useSelectedExercises(isSwap);
  const id = item.sys?.id;
  const selected = checkIsSelected(id);

  const onBadgePress = () => {
    if (isSwap)
      analyticsService
        .logEvent('swap_exercise', { view, id, admin_title: item.administrativeTitle ?? undefined, target })
        .catch(() => {});
    onSelectItem(item);
  };

  return (
    <View style={styles.row} testID={`exerciseItem-${id}`}>
      <TouchableOpacity
        style={styles.rowMain}
        onPress={() =>
          navigation.navigate(Routes.ExerciseExplanation, { exerciseId: id, isCustom: true, isLight: true, isSwap })
        }
      >
        <ExerciseImage vixyVideo={item.vixyVideo || item.defaultVixyVideo} />
        <View style={styles.texts}>
          <Typography type="d8" numberOfLines={2}>
            {item.name}
          </Typography>
          <Typography type="b6" style={styles.subtitle} numberOfLines={1}>
            {formatSubtitle(item)}
          </Typography>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        testID="selectedButton"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
        // The web renderer writes no aria-checked from the state above: a screen reader reads it from here.
        aria-checked={selected}
        accessibilityLabel={item.name ?? undefined}
        hitSlop={theme.hitSlop}
        onPress={onBadgePress}
        style={styles.badgeZone}
      >
        <View style={[styles.badge, selected ? styles.selectedBadge : styles.plusBadge]}>
          {selected ? (
            <SelectedIcon width={12} height={12} fill={theme.colors.primary.white} viewBox="0 0 12 10" />
          ) : (
            <PlusIcon width={10} height={10} fill={theme.colors.primary.white} viewBox="0 0 24 24" />
          )}
        </View>
      </TouchableOpacity>
    </View>
  );
}

export type SkeletonListProps = {
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  imageSize?: number;
};

const SKELETON_ROWS = Array.from({ length: 10 }, (_, row) => row);

/** Ten placeholder rows: a picture and two bars each. */
export function SkeletonList({ containerStyle, style, imageSize = 100 }: SkeletonListProps) {
  return (
    <ScrollView testID="exerciseSkeleton" showsHorizontalScrollIndicator={false} contentContainerStyle={containerStyle}>
      {SKELETON_ROWS.map((row) => (
        <View key={row} style={[styles.skeletonRow, style]}>
          <Shimmer width={imageSize} height={imageSize} />
          <View style={styles.skeletonBars}>
            <Shimmer width={100} height={25} />
            <Shimmer width={200} height={25} />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

export type ExerciseListProps = {
  exercises: readonly ExerciseListEntry[];
  error?: unknown;
  isFetching: boolean;
  searchValue: string;
  isSwap?: boolean;
  alternativeExercises?: readonly SuggestedExercise[];
  view: string;
};

const keyOf = (entry: ExerciseListEntry, index: number) =>
  `${isSectionHeader(entry) ? entry.letter : entry.sys?.id}-exercises-${index}`;

/** The picker's sectioned list of exercises, with its skeleton and its empty block. */
export function ExerciseList({
  exercises,
  error,
  isFetching,
  searchValue,
  isSwap = false,
  alternativeExercises,
  view,
}: ExerciseListProps) {
  const renderItem: ListRenderItem<ExerciseListEntry> = useCallback(
    ({ item }) =>
      isSectionHeader(item) ? (
        <Typography type="h8" style={styles.sectionTitle}>
          {item.letter}
        </Typography>
      ) : (
        <>
          <ExerciseItem item={item} isSwap={isSwap} view={view} target="full_list" />
          <View style={styles.separator} />
        </>
      ),
    [isSwap, view],
  );

  if (isFetching) return <SkeletonList imageSize={SKELETON_PICTURE_SIZE} />;
  if (error || exercises.length === 0)
    return (
      <EmptyContainer
        iconName={IconNames.NO_RESULTS_ORANGE}
        iconSize={116}
        message={searchValue.length < QV_SEARCH_MIN_CHARACTERS ? 'search.characterError' : 'search.fallbackString'}
      />
    );

  const suggestions =
    searchValue === '' && alternativeExercises && alternativeExercises.length > 0 ? (
      <View style={styles.suggestions} testID="suggestedExercises">
        <Typography type="h8" style={styles.sectionTitle}>
          {translate('explore.alternative')}
        </Typography>
        {alternativeExercises.map((exercise) => (
          <ExerciseItem
            key={`alternative-${exercise.sys?.id}`}
            item={exercise}
            isSwap={isSwap}
            view={view}
            target="recommended_list"
          />
        ))}
      </View>
    ) : null;

  return (
    <FlatList
      testID="exerciseList"
      data={exercises as ExerciseListEntry[]}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={suggestions}
      showsVerticalScrollIndicator={false}
      initialNumToRender={Math.ceil(800 / ESTIMATED_ROW_SIZE)}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: EXERCISE_ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  image: { width: EXERCISE_ITEM_HEIGHT, height: EXERCISE_ITEM_HEIGHT, backgroundColor: theme.colors.ui.grey },
  texts: { flex: 1, marginLeft: theme.margins.gutters },
  subtitle: { color: theme.colors.primary.lightDarkGrey },
  badgeZone: { width: 50, alignItems: 'center', justifyContent: 'center', height: EXERCISE_ITEM_HEIGHT },
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  selectedBadge: { backgroundColor: theme.colors.primary.orange },
  plusBadge: { backgroundColor: theme.colors.secondary.powerPurple },
  separator: { height: 1, backgroundColor: theme.colors.primary.jerseyGrey, marginVertical: 4 },
  sectionTitle: { marginVertical: theme.margins.internal },
  suggestions: { backgroundColor: theme.colors.primary.jerseyGrey, paddingHorizontal: theme.margins.internal },
  skeletonRow: { flexDirection: 'row', marginVertical: theme.margins.internal },
  skeletonBars: { marginLeft: theme.margins.gutters, justifyContent: 'space-around' },
});
