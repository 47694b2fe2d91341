import { useState, type ReactNode } from 'react';

import { theme } from '@/core/theme';
import { QVButton } from '@/ui/QVButton';
import { WorkoutHeaderInfo } from '@/ui/WorkoutHeaderInfo';

// The player comes with the motion kit (the full-screen video draws it too): a chunk of its own
// would share the animation library with the kit, which would then land on the start path.
import { VideoDemo } from './VideoDemo';

function VideoSection() {
  const [shown, setShown] = useState(false);
  if (!shown) return <QVButton title="Play the sandbox video" testID="kitVideoPlay" onPress={() => setShown(true)} />;
  return <VideoDemo />;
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
