import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { QVNewRelic } from '@/core/monitoring';
import { Routes } from '@/navigation/routes';

type WorkoutLike = { sys?: { id?: string } | null; id?: string } | null | undefined;

/**
 * Opens a workout's detail by its content id: the workout's `sys.id`, else its `id`, else the id given.
 * Without any id it tells monitoring and stays.
 */
export function navigateToWorkout({
  navigation,
  workout,
  id,
  currentWorkoutOfTheProgram,
}: {
  navigation: NavigationProp<ParamListBase>;
  workout?: WorkoutLike;
  id?: string;
  currentWorkoutOfTheProgram?: unknown;
}): void {
  const workoutId = workout?.sys?.id || workout?.id || id;
  if (!workoutId) {
    QVNewRelic.recordEvent('navigateToWorkout missing workout id', { operation: 'navigateToWorkout', workoutId: '' });
    return;
  }
  navigation.navigate(Routes.WorkoutSingular, { id: workoutId, currentWorkoutOfTheProgram });
}
