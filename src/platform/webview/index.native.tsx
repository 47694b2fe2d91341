import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import { injectionScript, type QVWebViewHandle, type QVWebViewProps } from './types';

export * from './types';

export const NO_CONNECTION_ERROR_CODE = Platform.OS === 'ios' ? -1009 : -2;

/** The system web view. */
export const QVWebView = forwardRef<QVWebViewHandle, QVWebViewProps>(function QVWebView(
  { uri, injectedValue, onLoadEnd, onError, onHttpError, onMessage, style, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={['https://*', 'http://*']}
      injectedJavaScriptBeforeContentLoaded={injectedValue ? injectionScript(injectedValue) : undefined}
      onLoadEnd={({ nativeEvent }) => onLoadEnd?.({ url: nativeEvent.url, canGoBack: nativeEvent.canGoBack })}
      onError={({ nativeEvent }) =>
        onError?.({ code: nativeEvent.code, description: nativeEvent.description, url: nativeEvent.url })
      }
      onHttpError={({ nativeEvent }) => onHttpError?.({ statusCode: nativeEvent.statusCode, url: nativeEvent.url })}
      onMessage={({ nativeEvent }) => onMessage?.({ data: nativeEvent.data, url: nativeEvent.url })}
    />
  );
});
