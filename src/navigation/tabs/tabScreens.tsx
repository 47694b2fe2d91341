import { lazy, Suspense } from 'react';

import { QVLoader } from '@/ui/QVLoader';

import { PlaceholderScreen } from '../PlaceholderScreen';

// The home and progress tabs load with the app; training and clubs on their first show.
export const HomeScreen = PlaceholderScreen;
export const Progress = PlaceholderScreen;

// Each tab's own screen code is loaded here on first use; until the features land, the placeholder.
const loadPlaceholder = async () => ({ default: PlaceholderScreen });
const TrainingsRoot = lazy(loadPlaceholder);
const ClubScreen = lazy(loadPlaceholder);

export function TrainingsScreenSuspenseContainer() {
  return (
    <Suspense fallback={<QVLoader />}>
      <TrainingsRoot />
    </Suspense>
  );
}

export function ClubScreenSuspenseContainer() {
  return (
    <Suspense fallback={<QVLoader />}>
      <ClubScreen />
    </Suspense>
  );
}
