/*
 * Holds the table that pairs link paths with routes, nested like the navigators, and the parser
 * that repairs the web view's address.
 */
import { Routes } from '@/core/routes';

/** Some links double-encode the page; an address that still has no scheme is decoded once more. */
function decodeWebviewUri(value: string): string {
  // A complete address is left alone, as decoding it again would change escapes that belong to it,
  // such as `%26` into `&`.
  if (value.includes('://')) return value;
  try {
    // Turns a leftover `%3A%2F%2F` into `://`.
    return decodeURIComponent(value);
  } catch {
    // A malformed escape, such as a lone `%`, makes the decoder throw; the value is then passed on
    // as it came.
    return value;
  }
}

/**
 * Segments marked `?` may be absent: `home` and `home/a/b` both open the home tab, the latter with
 * `a` and `b` as params.
 */
const tabScreens = {
  [Routes.Home]: 'home/:childScreen?/:subChildScreen?',
  [Routes.TrainingsRoot]: 'training/:childScreen?/:tabId?',
  [Routes.Progress]: 'progress/:childScreen?',
  [Routes.Club]: 'clubs/:childScreen?',
};

/** The path table: a link's path opens the route it matches, segments and query becoming params. */
export type PathEntry =
  | string
  | {
      path?: string;
      alias?: string[];
      parse?: Record<string, (value: string) => unknown>;
      screens?: PathTable;
    };
export type PathTable = Record<string, PathEntry>;

/**
 * Entries without a `path` add no segment, so `training` reaches its tab inside `MainTabs`
 * directly. Mind the near twins: `club/:clubId` opens one club, `clubs` the tab.
 */
export const linkingConfig: { screens: PathTable } = {
  screens: {
    [Routes.ActivateQr]: 'activate-qr',
    [Routes.QrCode]: 'qr-code',
    [Routes.ClubSingular]: 'club/:clubId',
    [Routes.SingularPersonalTrainer]: 'coach/:salesforceId',
    [Routes.SingularPhysio]: 'fysio/:salesforceId',
    [Routes.WorkoutSingular]: 'workout/:id',
    [Routes.LessonSingular]: 'groupLesson/:clubId/:lessonId',
    [Routes.LifestyleArticle]: 'lifestyle/:id',
    [Routes.RecipeArticle]: 'recipe/:id',
    [Routes.NutritionArticle]: 'nutrition/:id',
    [Routes.CoachArticle]: 'coach-article/:id',
    [Routes.ProgramDetail]: 'program/:programId',
    [Routes.FeedArticle]: 'feed/:id',
    [Routes.AICoachScreen]: 'ai-coach/:topic',
    [Routes.FavouritesBrowse]: 'favourites',
    [Routes.Onboarding]: 'onboarding',
    [Routes.WorkoutBuilder]: {
      screens: { [Routes.WorkoutBuilderOverview]: 'workout-builder-overview/:workoutId' },
    },
    [Routes.VisitsGoal]: 'visits-goal',
    [Routes.Webview]: { path: 'webview', parse: { uri: decodeWebviewUri } },
    [Routes.MainTabs]: { screens: tabScreens },
  },
};
