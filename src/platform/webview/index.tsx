import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { QVWebViewHandle, QVWebViewProps, WebViewLoadEnd } from './types';

export * from './types';

/** The no-connection code the web view reports (Android's; iOS reports -1009). */
export const NO_CONNECTION_ERROR_CODE = -2;

/** A page shown by the in-memory web view: tests play the page's side through it. */
export type InMemoryPage = {
  readonly uri: string;
  readonly injectedValue: QVWebViewProps['injectedValue'];
  readonly backPresses: number;
  finishLoad(event?: Partial<WebViewLoadEnd>): void;
  failLoad(code: number, description: string): void;
  failHttp(statusCode: number): void;
  post(data: string, fromUrl?: string): void;
};

const pages: InMemoryPage[] = [];

/** The pages on screen, oldest first. */
export const webViewPagesForTesting = (): readonly InMemoryPage[] => pages;
export const currentWebViewPageForTesting = (): InMemoryPage | undefined => pages[pages.length - 1];

/**
 * The in-memory web view of tests: it loads nothing and reports only what the test plays. The
 * phones use the system web view, the web build an iframe.
 */
export const QVWebView = forwardRef<QVWebViewHandle, QVWebViewProps>(function QVWebView(props, ref) {
  const latest = useRef(props);
  latest.current = props;
  const backPresses = useRef(0);
  useImperativeHandle(ref, () => ({ goBack: () => void (backPresses.current += 1) }), []);
  const { uri, injectedValue } = props;
  useEffect(() => {
    const page: InMemoryPage = {
      uri,
      injectedValue,
      get backPresses() {
        return backPresses.current;
      },
      finishLoad: (event) => latest.current.onLoadEnd?.({ url: uri, canGoBack: false, ...event }),
      failLoad: (code, description) => latest.current.onError?.({ code, description, url: uri }),
      failHttp: (statusCode) => latest.current.onHttpError?.({ statusCode, url: uri }),
      post: (data, fromUrl = uri) => latest.current.onMessage?.({ data, url: fromUrl }),
    };
    pages.push(page);
    return () => void pages.splice(pages.indexOf(page), 1);
  }, [uri, injectedValue]);
  return <View testID={props.testID ?? 'qv-webview'} accessibilityLabel={uri} style={props.style} />;
});
