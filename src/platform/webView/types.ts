import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource =
  /** HTML text; relative links inside it resolve against `baseUrl` when given. */
  | { html: string; baseUrl?: string }
  /** An http(s) address; anything else is not loaded. */
  | { uri: string };

/** What the page sent through `window.ReactNativeWebView.postMessage`. */
export type WebViewMessageEvent = { nativeEvent: { data: string } };

export type WebViewProps = {
  source: WebViewSource;
  /** Runs in the page once it has loaded, as a script of the page. */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** The view takes the height of its document; the page's own scrolling is off. */
  autoHeight?: boolean;
  onHeightChange?: (height: number) => void;
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /** Shows `renderLoading` until the page has loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactNode;
  onLoad?: () => void;
  /** A source that is not an http(s) address. */
  onError?: (error: { description: string }) => void;
  /** Accessible name of the embedded page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
