import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { backendHttp } from '@/backend/loadBackend';
import { theme } from '@/core/theme';
import { Typography } from '@/ui/Typography';
import { useMotionKit } from '@/ui/loadMotionKit';

// A workout video of the sandbox's catalogue; the sandbox video platform plays a 12-second clip.
const SANDBOX_ENTRY = 'vixy-workout-full-body-en';

/** A signed-in member's entry played through the backend client, as the app's screens play it. */
export function VideoDemo() {
  const { VixyPlayer } = useMotionKit();
  const [time, setTime] = useState(0);
  const [error, setError] = useState('');
  return (
    <View style={styles.frame}>
      <VixyPlayer
        entryId={SANDBOX_ENTRY}
        temporaryApiURL="api/"
        httpInstance={backendHttp}
        tipDelay={3000}
        testID="kitVideo"
        onProgress={({ currentTime }) => setTime(currentTime)}
        onError={({ error: { errorString } }) => setError(errorString)}
      />
      <Typography type="d9" testID="kitVideoStatus">
        {error ? `Error: ${error}` : `Played ${time.toFixed(1)} s`}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 240, gap: 4, backgroundColor: theme.colors.primary.white },
});
