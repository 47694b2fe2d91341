import { lazy } from 'react';

import { clubScreens } from '@/features/clubs/screens';
import { articleScreens } from '@/features/discover/articles/screens';
import { discoverScreens } from '@/features/discover/screens';
import { coachScreens } from '@/features/discover/coaches/screens';
import { recipeScreens } from '@/features/discover/recipes/screens';
import { trainingScreens } from '@/features/discover/training/screens';
import { homeScreens } from '@/features/home/screens';
import { intervalTimerScreens } from '@/features/interval-timer/screens';
import { personalisationScreens } from '@/features/profile/personalisation/screens';
import { qaScreens } from '@/features/profile/qa/qaTools';
import { profileScreens } from '@/features/profile/screens';
import { programScreens } from '@/features/programs/screens';
import { bodyMetricsScreens } from '@/features/progress/bodyMetrics/screens';
import { progressScreens } from '@/features/progress/screens';
import { qrScreens } from '@/features/qr/screens';
import { videoWorkoutScreens } from '@/features/video-workout/screens';
import { workoutDetailScreens } from '@/features/workout-detail/screens';
import { workoutPlayerScreens } from '@/features/workout-player/screens';
import { workoutBuilderScreens } from '@/features/workout-builder/screens';
import { linkScreens } from '@/navigation/linkScreens';
import { Routes } from '@/core/routes';
import { registerScreens, type ScreenMap } from '@/navigation/screenRegistry';
import { loadMotionKit } from '@/ui/loadMotionKit';

/** Screens of the kit that the router registers itself; each loads when first opened. */
const kitScreens: ScreenMap = {
  [Routes.FullscreenVideo]: lazy(() => loadMotionKit().then((kit) => ({ default: kit.FullScreenVideo }))),
  [Routes.Feedback]: lazy(() => loadMotionKit().then((kit) => ({ default: kit.QVFeedbackModal }))),
};

/** Hands the router every feature area's screen map. */
export function registerAppScreens(): void {
  registerScreens(
    homeScreens,
    qrScreens,
    clubScreens,
    workoutPlayerScreens,
    workoutBuilderScreens,
    intervalTimerScreens,
    kitScreens,
    linkScreens,
    personalisationScreens,
    profileScreens,
    discoverScreens,
    articleScreens,
    recipeScreens,
    coachScreens,
    programScreens,
    trainingScreens,
    qaScreens,
    workoutDetailScreens,
    videoWorkoutScreens,
    progressScreens,
    bodyMetricsScreens,
  );
}
