import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { QVWebViewHandle, QVWebViewProps } from './types';

export * from './types';

export const NO_CONNECTION_ERROR_CODE = -2;

const originOf = (uri: string) => {
  try {
    return new URL(uri).origin;
  } catch {
    return undefined;
  }
};

/**
 * The page in an iframe. Its messages count only when they come from the frame itself; a value
 * for the page is posted to the page's exact origin once it has loaded.
 */
export const QVWebView = forwardRef<QVWebViewHandle, QVWebViewProps>(function QVWebView(props, ref) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  latest.current = props;
  // A frame of another origin keeps its history to itself: the header has no way back inside it.
  useImperativeHandle(ref, () => ({ goBack: () => {} }), []);
  const { uri } = props;

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      latest.current.onMessage?.({ data, url: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useEffect(() => {
    // An iframe reports no failures: a request of our own tells whether the page can be reached.
    const controller = new AbortController();
    fetch(uri, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', signal: controller.signal }).catch(
      (error: unknown) => {
        if (controller.signal.aborted) return;
        const code = navigator.onLine ? -1 : NO_CONNECTION_ERROR_CODE;
        latest.current.onError?.({ code, description: error instanceof Error ? error.message : '', url: uri });
      },
    );
    return () => controller.abort();
  }, [uri]);

  const onLoad = () => {
    const { injectedValue, onLoadEnd } = latest.current;
    const target = frame.current?.contentWindow;
    if (injectedValue && target && originOf(uri) === injectedValue.origin) {
      target.postMessage({ [injectedValue.name]: injectedValue.value }, injectedValue.origin);
    }
    onLoadEnd?.({ url: uri, canGoBack: false });
  };

  // A new address gets a frame of its own: moving the frame's source would add a step to the browser's
  // history (the sign-on reload of a page), and the browser's back would then stay inside the frame.
  return createElement('iframe', {
    key: uri,
    ref: frame,
    src: uri,
    title: props.testID ?? 'web page',
    'data-testid': props.testID,
    onLoad,
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
});
