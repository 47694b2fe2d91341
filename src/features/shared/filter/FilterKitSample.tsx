/*
 * Draws two working filter drawers for the kit gallery. The first sends the query made by its
 * drawer to the content service and prints both the query and the names found, while the second
 * shows only a button and its drawer. In each, the button and the drawer come from one useFilter
 * call.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContent } from '@/content/load';
import { theme } from '@/core/theme';
import { Typography } from '@/ui/Typography';

import type { FilterGroup, UseFilterOptions } from './types';
import { useFilter } from './useFilter';

type ExercisesData = { exerciseCollection: { items: { sys: { id: string }; name: string }[] } | null };

/**
 * Names come sorted and stop at 50, so a wide filter can match more than is printed.
 */
const FILTERED_EXERCISES = /* GraphQL */ `
  query kitFilteredExercises($where: ExerciseFilter) {
    exerciseCollection(where: $where, order: [name_ASC], limit: 50) {
      items {
        sys {
          id
        }
        name
      }
    }
  }
`;

// The exercise library's own equipment group: each option stands for a list of equipment names.
const EQUIPMENT: FilterGroup = {
  type: 'equipment',
  name: 'Equipment',
  filterKey: '{"equipmentIndex_contains_some": {{ id }}}',
  options: [
    { id: '["Yoga mat","Fitness ball","Step"]', title: 'Mat, ball or step' },
    { id: '["Dumbbell","Kettlebell","Barbell"]', title: 'Free weights' },
    { id: '["Bodyweight"]', title: 'No equipment' },
  ],
};
/**
 * One object for all renders, so the hook is not given changed options each time. The equipment
 * ids are JSON lists because the placeholder in the filter key has no quotes: putting in
 * ["Bodyweight"] gives {"equipmentIndex_contains_some": ["Bodyweight"]}.
 */
const EXERCISE_LIBRARY: UseFilterOptions = { customFilters: [EQUIPMENT], order: ['equipment', 'bodyPart'] };

function ExerciseLibraryDrawer() {
  // The effect below runs again whenever query is a new object. It must keep its identity between
  // renders, since each answer stores a new array and renders again, which would otherwise start
  // another request.
  const { Filter, FilterButton, query } = useFilter('qva_workout_builder', EXERCISE_LIBRARY);
  const { gql, QVContentfulClient } = useContent();
  const [names, setNames] = useState<string[]>([]);
  useEffect(() => {
    // Belongs to one run of the effect: the cleanup clears it when the query changes, so a slow
    // answer to an older query cannot replace newer names.
    let current = true;
    QVContentfulClient.query<ExercisesData>({ query: gql(FILTERED_EXERCISES), variables: { where: query } }).then(
      ({ data }) => {
        if (current) setNames(data?.exerciseCollection?.items.map((item) => item.name) ?? []);
      },
      () => {
        // A failed request empties the list, so names from the previous query do not stay under
        // the new one.
        if (current) setNames([]);
      },
    );
    return () => {
      current = false;
    };
  }, [QVContentfulClient, gql, query]);
  return (
    <View testID="kitFilterExercises" style={styles.sample}>
      <View style={styles.row}>
        <FilterButton />
        <Typography type="d9">qva_workout_builder with the library&apos;s equipment group</Typography>
      </View>
      <Typography type="d11" testID="kitFilterQuery">
        {JSON.stringify(query)}
      </Typography>
      <Typography type="b5" testID="kitFilterResults">
        {names.join(', ')}
      </Typography>
      <Filter />
    </View>
  );
}

function GroupClassesDrawer() {
  const { Filter, FilterButton } = useFilter('qva_group_classes');
  return (
    <View testID="kitFilterGroupClasses" style={[styles.sample, styles.row]}>
      <FilterButton />
      <Typography type="d9">qva_group_classes</Typography>
      <Filter />
    </View>
  );
}

/** The filter drawer in the kit gallery: the exercise library's drawer against the sandbox, and a built-in set. */
export default function FilterKitSample() {
  return (
    <>
      <ExerciseLibraryDrawer />
      <GroupClassesDrawer />
    </>
  );
}

const styles = StyleSheet.create({
  sample: { gap: 4, marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.margins.internal },
});
