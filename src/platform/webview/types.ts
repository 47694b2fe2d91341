import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewLoadEnd = { url: string; canGoBack: boolean };
export type WebViewLoadError = { code: number; description: string; url: string };
export type WebViewHttpError = { statusCode: number; url: string };
/** A text the page posted, with the address (on the web: the origin) of the page that posted it. */
export type WebViewPageMessage = { data: string; url: string };

/** A record defined on the page's global object before its content runs, only for a page of `origin`. */
export type InjectedPageValue = { name: string; value: Record<string, string>; origin: string };

export type QVWebViewProps = {
  uri: string;
  injectedValue?: InjectedPageValue;
  onLoadEnd?: (event: WebViewLoadEnd) => void;
  onError?: (event: WebViewLoadError) => void;
  onHttpError?: (event: WebViewHttpError) => void;
  onMessage?: (event: WebViewPageMessage) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type QVWebViewHandle = { goBack(): void };

/** The script that defines the value, and only on a page of its origin. */
export function injectionScript({ name, value, origin }: InjectedPageValue): string {
  return `if (window.location.origin === ${JSON.stringify(origin)}) { window[${JSON.stringify(name)}] = ${JSON.stringify(value)}; } true;`;
}
