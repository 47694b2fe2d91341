import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme';

export const DEFAULT_TIP_DELAY_MS = 10000;
export const TIP_FADE_MS = 1000;
export const DEFAULT_TIP_LABEL = 'TIP: LongPress the screen to close the video';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000', alignItems: 'center' },
  video: { flex: 1, alignSelf: 'stretch' },
  tip: { position: 'absolute', bottom: 100, alignSelf: 'center' },
  tipBox: {
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.7)',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  tipLabel: { fontFamily: theme.fonts.Heading.TrebleExtraBold, fontSize: 14, color: '#fff', textAlign: 'center' },
});
