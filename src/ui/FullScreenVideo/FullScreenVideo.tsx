import { useEffect, useRef } from 'react';
import { Pressable, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { backendHttp } from '@/backend/loadBackend';
import { getMemberLcid, store, useSelector } from '@/backend/store';
import { analyticsService } from '@/core/analytics';
import { QVNewRelic } from '@/core/monitoring';
import { theme } from '@/core/theme';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { getLanguage, translate } from '@/i18n';
import { lockToPortrait, unlockAllOrientations } from '@/platform/screenOrientation';
import type { VideoErrorEvent, VideoProgressEvent } from '@/platform/video';
import { CloseIcon } from '@/ui/icons';
import { VixyPlayer } from '@/ui/VixyPlayer';

/** The article whose video is shown; its id may sit in its `sys` record only. */
export type FullScreenVideoItem = { id?: string; sys?: { id?: string }; administrativeTitle?: string };

export type FullScreenVideoParams = { vixyEntryId?: string; item?: FullScreenVideoItem };

export type FullScreenVideoProps = {
  route: { params?: FullScreenVideoParams };
  navigation: { canGoBack(): boolean; goBack(): void };
};

export const MISSING_ENTRY_ERROR = 'no vixyEntryId in params';

const itemId = (item: FullScreenVideoItem | undefined) => item?.id || item?.sys?.id;

const errorText = (error: string | VideoErrorEvent) => (typeof error === 'string' ? error : error.error.errorString);

function logEvent(name: string, params: Record<string, unknown>) {
  analyticsService.logEvent(name, params).catch(() => {});
}

/** An article's video, full screen in any orientation. */
export function FullScreenVideo({ route, navigation }: FullScreenVideoProps) {
  const { vixyEntryId, item } = route.params ?? {};
  const { width, height } = useWindowDimensions();
  const isLandscape = width > height;
  const insets = useSafeAreaInsets();
  const lcid = useSelector(getMemberLcid);
  // The latest progress is kept without redrawing the screen.
  const currentTime = useRef<number | undefined>(undefined);

  const reportError = (error: string | VideoErrorEvent) => {
    store.dispatch.snackbarModel.setMessage({ message: translate('errors.generic') });
    // Ids, locale and the error's text only: a player's record may carry more than that.
    QVNewRelic.recordEvent('vixy_error', {
      vixyEntryId: vixyEntryId || 'none',
      screen: 'FullScreenVideo',
      itemId: itemId(item),
      lcid,
      language: getLanguage(),
      error: errorText(error),
    });
  };

  useEffect(() => {
    if (!vixyEntryId) {
      reportError(MISSING_ENTRY_ERROR);
      if (navigation.canGoBack()) navigation.goBack();
    }
    StatusBar.setHidden(true, 'fade');
    unlockAllOrientations();
    return () => {
      lockToPortrait();
      StatusBar.setHidden(false, 'fade');
    };
    // Runs once per screen: later parameter changes do not re-run the mount steps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    logEvent('player_interaction', {
      type: 'rotation',
      view: 'video_player',
      target: isLandscape ? 'full_screen' : 'half_screen',
    });
  }, [isLandscape]);

  const close = () => {
    logEvent('stop_workout', {
      view: 'video_player',
      type: 'article_x',
      duration_watched: currentTime.current === undefined ? 0 : currentTime.current.toFixed(1),
      id: itemId(item),
      admin_title: item?.administrativeTitle,
    });
    navigation.goBack();
  };

  return (
    <View style={[styles.screen, { paddingTop: isLandscape ? 0 : insets.top }]} testID="fullScreenVideo">
      <View style={isLandscape ? styles.headerLandscape : styles.header} testID="fullScreenVideoHeader">
        <Pressable
          onPress={close}
          hitSlop={theme.hitSlop}
          style={isLandscape ? styles.closeLandscape : styles.close}
          testID="fullScreenVideoClose"
          accessibilityRole="button"
        >
          <CloseIcon fill={theme.colors.primary.white} />
        </Pressable>
      </View>
      <VixyPlayer
        entryId={vixyEntryId ?? ''}
        temporaryApiURL="api/"
        httpInstance={backendHttp}
        tipDisabled
        style={styles.player}
        onProgress={(event: VideoProgressEvent) => {
          currentTime.current = event.currentTime;
        }}
        onError={reportError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.anthracite, justifyContent: 'flex-start' },
  header: { width: '100%', height: 40, flexDirection: 'row', alignItems: 'center' },
  headerLandscape: { width: '100%', height: 50, flexDirection: 'row', alignItems: 'center' },
  close: { padding: 20 },
  closeLandscape: { paddingHorizontal: 30, paddingVertical: 20 },
  player: { width: '100%', height: '100%' },
});
