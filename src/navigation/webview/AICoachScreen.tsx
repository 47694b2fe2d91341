/*
 * Shows the AI coach's web page with a loader over it until a load has ended. The access token,
 * the member's details and the topic of the route are gathered into one value tied to the coach's
 * origin, and the page is mounted once the token query has answered since this mount. Messages
 * travel back the other way: one from that origin can have the personalisation data fetched again.
 * A failed token query or page load replaces the page with the error loader, and a long enough
 * stay in the background resets navigation to the main tabs.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { useDispatch } from '@/backend/store';
import type { StoreDispatch } from '@/backend/middleware';
import { environmentConfig } from '@/core/config/environmentConfig';
import { ONE_SEC_IN_MS } from '@/core/constants';
import { QVNewRelic } from '@/core/monitoring';
import { useMemberInfo } from '@/core/query/memberInfoCache';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { getLanguage, translate } from '@/i18n';
import { QVWebView, type InjectedPageValue } from '@/platform/webview';
import { CleanQVLoader } from '@/ui/QVLoader';

import { originOf } from '../links/authenticatedLinks';
import { useWebviewAccessToken } from '../links/useWebviewAccessToken';
import { Routes } from '@/core/routes';

/** Leaving the app this long closes the coach. */
export const AI_COACH_BACKGROUND_TIMEOUT_MS = 5 * ONE_SEC_IN_MS;

type Props = {
  route: RouteProp<ParamListBase>;
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'reset'>;
};

type CoachMember = { gender?: string; lastname?: string; firstname?: string };

/**
 * Anything but a string, a missing name included, becomes an empty string, so the page gets the
 * same shape before and after the member is known.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The AI coach's web application, handed the member's context as `QVApp` before its content runs. */
export function AICoachScreen({ route, navigation }: Props) {
  const topic = (route.params as { topic?: string } | undefined)?.topic;
  const dispatch = useDispatch() as StoreDispatch;
  const { token, isError, isFetchedAfterMount } = useWebviewAccessToken();
  const { memberInfo } = useMemberInfo<{ member?: CoachMember }>();
  const member = memberInfo?.member;
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // The address is a translated text and can differ by language, while the allowed origin comes
  // from the configuration. Hence the comparison of the two below.
  const pageUri = translate('ai.coach.webview.url');
  const coachOrigin = originOf(environmentConfig.QV_AI_COACH_URL);

  // The member's context, the token above all, only ever reaches the configured coach's origin.
  const injectedValue = useMemo<InjectedPageValue | undefined>(() => {
    // Checking coachOrigin first matters, since two addresses without a readable origin would
    // compare as equal. Without a match the page still loads, but with no injected value.
    if (!coachOrigin || originOf(pageUri) !== coachOrigin) return undefined;
    return {
      name: 'QVApp',
      origin: coachOrigin,
      value: {
        token: token ?? '',
        topic: topic ?? '',
        language: getLanguage() ?? '',
        environment: environmentConfig.ENVIRONMENT,
        gender: text(member?.gender),
        lastname: text(member?.lastname),
        firstname: text(member?.firstname),
      },
    };
  }, [coachOrigin, pageUri, token, topic, member?.gender, member?.lastname, member?.firstname]);

  // Each change of state drops the running timer. Background at 0 s and active at 3 s cancels the
  // close; background again at 10 s closes at 15 s.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (timer) clearTimeout(timer);
      timer = undefined;
      if (state !== 'background') return;
      // A reset leaves the main tabs as the single route, whatever screens lay under the coach.
      timer = setTimeout(
        () => navigation.reset({ index: 0, routes: [{ name: Routes.MainTabs }] }),
        AI_COACH_BACKGROUND_TIMEOUT_MS,
      );
    });
    // A timer left running after unmount would reset navigation from whichever screen is open by
    // then.
    return () => {
      if (timer) clearTimeout(timer);
      subscription.remove();
    };
  }, [navigation]);

  const showGeneric = () =>
    dispatch({ type: 'snackbarModel/setMessage', payload: { message: translate('errors.generic') } });

  const onMessage = ({ data, url }: { data: string; url: string }) => {
    // A message from another origin is dropped here, before parsing, and is not recorded.
    if (!coachOrigin || originOf(url) !== coachOrigin) return;
    try {
      // JSON.parse may return null, as for the text "null"; the optional chaining turns that into
      // an unknown event, which ends in the catch like malformed text.
      const message = JSON.parse(data) as { event?: unknown } | null;
      if (message?.event !== 'refreshPersonalisation') throw new Error('Unknown event');
      void queryClient.refetchQueries({ queryKey: [queryKeys.personalisationQueryKey] });
    } catch {
      QVNewRelic.recordEvent('QVWebviewAICoachScreen error', {
        error: 'Unknown event',
        event: JSON.stringify(data),
        parsedData: JSON.stringify(data),
      });
    }
  };

  if (isError || failed) return <CleanQVLoader style={styles.fill} showError />;
  // The page reads `QVApp` once: it opens with the token's first answer.
  if (!isFetchedAfterMount) return <CleanQVLoader style={styles.fill} />;
  return (
    <View style={styles.screen}>
      <QVWebView
        testID="ai-coach-webview"
        uri={pageUri}
        injectedValue={injectedValue}
        style={styles.screen}
        onLoadEnd={() => setLoaded(true)}
        onError={({ code, description }) => {
          // Nothing sets this back, so the error loader stays until the screen is mounted anew. An
          // HTTP error, by contrast, shows the snackbar and keeps the page.
          setFailed(true);
          QVNewRelic.recordEvent('QVWebviewAICoachScreen error', { error: { code, description } });
          showGeneric();
        }}
        onHttpError={showGeneric}
        onMessage={onMessage}
      />
      {loaded ? null : <CleanQVLoader style={styles.fill} />}
    </View>
  );
}

/**
 * The loader lies over the page instead of replacing it, because the page has to be mounted to
 * load.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
