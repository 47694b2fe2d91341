/*
 * Shows a web address from the route and connects the page to the app. The token query is waited
 * for first; the plain address is then shown and, for a chain page served securely, replaced by a
 * sign-on link built from the token. Each load end renews the header arrow and the hardware back
 * handler for the page just reached. Messages from chain pages can remove the device, open a PDF
 * or share, and unmounting removes the back handler and may refresh the member's data.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, BackHandler, StyleSheet, View, type NativeEventSubscription } from 'react-native';

import type { StoreDispatch } from '@/backend/middleware';
import { useDispatch } from '@/backend/store';
import { environmentConfig } from '@/core/config/environmentConfig';
import { isFeatureEnabled } from '@/core/featureToggles';
import { QVNewRelic } from '@/core/monitoring';
import { translate } from '@/i18n';
import { shareSheet } from '@/platform/share';
import { siteSessions } from '@/platform/siteSessions';
import { NO_CONNECTION_ERROR_CODE, QVWebView, type QVWebViewHandle, type WebViewLoadEnd } from '@/platform/webview';
import { BackButton } from '@/ui/HeaderButtons';
import { CleanQVLoader } from '@/ui/QVLoader';

import { goBackOrMainTabs } from '../header/screenOptions';
import {
  generateAuthenticatedLink,
  isAllowedWebviewPage,
  legacyAuthLink,
  requiresSSO,
} from '../links/authenticatedLinks';
import { useWebviewAccessToken } from '../links/useWebviewAccessToken';
import { withoutToken } from '../links/withoutToken';
import { onHandleLink } from '../onHandleLink';
import { isUserDidNotShare } from '../share/share';

export type WebviewParams = { uri: string; fetchMemberInfo?: boolean };

type Props = {
  route: RouteProp<ParamListBase>;
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'setOptions' | 'canGoBack' | 'goBack' | 'reset'>;
};

/**
 * Arrays need their own check, because typeof gives 'object' for them as well.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A page of the chain's sites signed in with the token; any other address unchanged. */
function signedInLink(url: string, token: string, onError: (error: unknown) => void) {
  // The toggle is read for each link, so a changed value counts from the next link on. The result
  // can be empty, which is why both callers test it before use.
  const build = isFeatureEnabled('ssoLinkWebview') ? generateAuthenticatedLink : legacyAuthLink;
  return build(url, onError, token);
}

/** The app's window onto web pages, signed in on the chain's sites. */
export function QVWebview({ route, navigation }: Props) {
  const { uri, fetchMemberInfo } = (route.params ?? {}) as Partial<WebviewParams>;
  const dispatch = useDispatch() as StoreDispatch;
  const { token, isLoading, isError } = useWebviewAccessToken();
  const [address, setAddress] = useState(uri ?? '');
  const [loaded, setLoaded] = useState(false);
  const webView = useRef<QVWebViewHandle>(null);
  // Kept in refs because changing them must not draw the screen again, and the unmount cleanup has
  // to read their latest values.
  const backRegistration = useRef<NativeEventSubscription | undefined>(undefined);
  const tokenDelivered = useRef(false);
  // The token goes only to a chain site served securely, never to any other page.
  const needsSignOn = isAllowedWebviewPage(uri);

  const showGeneric = useCallback(
    () => dispatch({ type: 'snackbarModel/setMessage', payload: { message: translate('errors.generic') } }),
    [dispatch],
  );
  // Memoised because the sign-on effect depends on it: a new function on each render would build
  // the link again each time.
  const onLinkError = useCallback(
    (error: unknown) => {
      QVNewRelic.recordEvent('QVWebviewNew error', { error, uri });
      showGeneric();
    },
    [uri, showGeneric],
  );
  const close = useCallback(() => goBackOrMainTabs(navigation as never), [navigation]);

  useEffect(() => {
    if (!token) return;
    // Set before the sign-on check, so it records that a token came even for a page that needs no
    // sign-on. The unmount cleanup reads it.
    tokenDelivered.current = true;
    if (!needsSignOn || !uri) return;
    // Building the link takes time. After an unmount or a change of token or address, the flag
    // makes a late link count for nothing.
    let current = true;
    void signedInLink(uri, token, onLinkError).then((link) => {
      if (current && link) {
        // The site keeps the member signed in from here on, until the app's sign-out ends it.
        siteSessions.signedOn(new URL(link).origin);
        // The new address means a second load, so the loader covers the page again until that load
        // ends.
        setLoaded(false);
        setAddress(link);
      }
    });
    return () => {
      current = false;
    };
  }, [token, uri, needsSignOn, onLinkError]);

  // All the work is in the cleanup. The member's data is fetched again if the route asked for it
  // and a token had arrived.
  useEffect(
    () => () => {
      backRegistration.current?.remove();
      if (tokenDelivered.current && fetchMemberInfo) void dispatch({ type: 'memberModel/getMemberInfo' });
    },
    [dispatch, fetchMemberInfo],
  );

  const onLoadEnd = ({ url, canGoBack }: WebViewLoadEnd) => {
    setLoaded(true);
    // An empty setting would be found in every address and each load would count as a login, hence
    // the check before includes.
    if (environmentConfig.QV_LOGIN_URL && url.includes(environmentConfig.QV_LOGIN_URL)) {
      QVNewRelic.recordEvent('QVWebviewNew required login', { uri });
    }
    const showsBack = canGoBack && !(typeof uri === 'string' && url.startsWith(uri));
    navigation.setOptions({
      headerLeft: showsBack ? () => <BackButton handlePress={() => webView.current?.goBack()} /> : () => null,
    });
    // The handler below holds the address and canGoBack of this one load, so the previous one has
    // to go first or an outdated answer would stay registered.
    backRegistration.current?.remove();
    backRegistration.current = BackHandler.addEventListener('hardwareBackPress', () => {
      // False leaves the key to the navigator. This compares the whole address, so at /start/sub
      // the key still goes back inside the page.
      if (!canGoBack || url === uri) return false;
      webView.current?.goBack();
      return true;
    });
  };

  const onError = ({ code, description }: { code: number; description: string }) => {
    const message =
      code === NO_CONNECTION_ERROR_CODE ? translate('errors.noInternet') : description || translate('errors.generic');
    QVNewRelic.recordEvent('QVWebviewNew handleOnMessage error', { code, description, uri });
    Alert.alert(translate('errors.generic'), message, [{ text: translate('generic.okay'), onPress: close }]);
  };

  const onMessage = async ({ data, url }: { data: string; url: string }) => {
    // Only the chain's own pages may speak to the app.
    if (!requiresSSO(url)) return;
    try {
      const message: unknown = JSON.parse(data);
      if (!isRecord(message)) throw new Error('The page posted no object');
      // The order of the branches decides. An object with an event other than this one matches the
      // last branch in no case, so { event: 'x' } does nothing, while { title: 'T' } is shared.
      if (message.event === 'removed_device') {
        // Each step waits for the one before, and a rejection goes to the catch, which leaves the
        // screen open.
        await dispatch({ type: 'memberModel/removeMemberDeviceId' });
        await dispatch({ type: 'qrModel/checkHasQrAccess' });
        close();
      } else if (message.file === 'pdf' && typeof message.url === 'string') {
        if (!token) {
          onLinkError(new Error('No access token available for PDF link generation'));
          return;
        }
        // A PDF outside the chain's secure sites opens by its plain address, without the token.
        const link = isAllowedWebviewPage(message.url)
          ? await signedInLink(message.url, token, onLinkError)
          : message.url;
        if (link) await onHandleLink(link);
      } else if (!('event' in message)) {
        await shareSheet.open(message);
      }
    } catch (error) {
      QVNewRelic.recordEvent('QVWebviewNew handleOnMessage error', { error, nativeUrl: withoutToken(url), uri });
      // A cancelled share is recorded above but is no error to the member, so it shows no
      // snackbar.
      if (!isUserDidNotShare(error)) showGeneric();
    }
  };

  // The token query holds back each page, also one that needs no sign-on, so the web view is not
  // mounted before the query has answered.
  if (isLoading || isError) return <CleanQVLoader style={styles.fill} showError={isError} />;
  return (
    <View style={styles.screen}>
      <QVWebView
        ref={webView}
        testID="webview"
        uri={address}
        style={styles.screen}
        onLoadEnd={onLoadEnd}
        onError={onError}
        onMessage={(event) => void onMessage(event)}
      />
      {loaded ? null : <CleanQVLoader style={styles.fill} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
