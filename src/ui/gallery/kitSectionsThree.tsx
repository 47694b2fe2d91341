import { lazy, Suspense, useState, type ReactNode } from 'react';

import { theme } from '@/core/theme';
import { QVButton } from '@/ui/QVButton';
import { WorkoutHeaderInfo } from '@/ui/WorkoutHeaderInfo';

// The player and its SDK load only once the member asks for the video.
const VideoDemo = lazy(() => import('./VideoDemo'));

function VideoSection() {
  const [shown, setShown] = useState(false);
  if (!shown) return <QVButton title="Play the sandbox video" testID="kitVideoPlay" onPress={() => setShown(true)} />;
  return (
    <Suspense fallback={null}>
      <VideoDemo />
    </Suspense>
  );
}

export const kitSectionsThree: { title: string; render: () => ReactNode }[] = [
  {
    title: 'Workout header info',
    render: () => (
      <>
        <WorkoutHeaderInfo duration={1500} level="Beginner" calories={240} exercises={8} rounds={3} />
        <WorkoutHeaderInfo
          duration={8}
          durationPeriod="weeks"
          level="All"
          frequency="3x"
          lightMode
          style={{ backgroundColor: theme.colors.primary.anthracite, paddingVertical: 8 }}
        />
      </>
    ),
  },
  { title: 'Video-platform player', render: () => <VideoSection /> },
];
