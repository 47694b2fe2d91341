import { safeStringify } from '@/core/crashReporting/safeStringify';
import { QVNewRelic } from '@/core/monitoring';
import { Routes } from '@/core/routes';

/** The part of a screen's navigation object content links need. */
export type ContentNavigation = { navigate(route: string, params?: object): void };

type WorkoutRecord = { sys?: { id?: string | null } | null; id?: string | null };
export type ProgramDay = { weekIndex: number; dayIndex: number; programId: string };

/** Opens a workout's detail by its sys id, else its own id, else the id given. */
export function navigateToWorkout({
  navigation,
  workout,
  id,
  currentWorkoutOfTheProgram,
}: {
  navigation: ContentNavigation;
  workout?: WorkoutRecord | null;
  id?: string | null;
  currentWorkoutOfTheProgram?: ProgramDay;
}): void {
  const workoutId = workout?.sys?.id || workout?.id || id;
  if (!workoutId) {
    QVNewRelic.recordEvent('navigateToWorkout: workoutId is undefined', {
      errorMessage: 'failed to navigate to Workout',
      item: workout ? safeStringify(workout) : undefined,
    });
    return;
  }
  navigation.navigate(Routes.WorkoutSingular, {
    id: workoutId,
    ...(currentWorkoutOfTheProgram ? { currentWorkoutOfTheProgram } : {}),
  });
}

const ARTICLE_ROUTES: Record<string, string> = {
  nutrition: Routes.NutritionArticle,
  recipe: Routes.RecipeArticle,
  lifestyle: Routes.LifestyleArticle,
  tutorials: Routes.CoachArticle,
  coach: Routes.CoachArticle,
};

/** Opens the detail screen of any content item by its kind; an unknown kind opens nothing. */
export function handleNavigateToSingularView(
  navigation: ContentNavigation,
  item: { id?: string | null; contentType?: string | null },
): void {
  const { id, contentType } = item;
  if (contentType === 'workout') {
    navigateToWorkout({ navigation, id });
    return;
  }
  if (contentType === 'program') {
    navigation.navigate(Routes.ProgramDetail, { programId: id });
    return;
  }
  const route = contentType ? ARTICLE_ROUTES[contentType] : undefined;
  if (!route) {
    QVNewRelic.recordEvent('handleNavigateToSingularView: failed to navigate to SingularView', {
      errorMessage: 'failed to navigate to SingularView',
      item: safeStringify(item),
    });
    return;
  }
  navigation.navigate(route, { id });
}
