import { lazy, Suspense, useState, type ReactNode } from 'react';

import { QVButton } from '@/ui/QVButton';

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
  { title: 'Video-platform player', render: () => <VideoSection /> },
];
