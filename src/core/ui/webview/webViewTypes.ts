import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

/** A message of the page, as text (a page that posts an object gets it as JSON). */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url?: string };
}

export interface WebViewErrorEvent {
  nativeEvent: { description?: string; url?: string };
}

export interface PostMessageWebViewHandle {
  /** Sends a text to the page; does nothing while there is no web view. */
  postMessage(data: string): void;
}

export interface PostMessageWebViewProps {
  source: WebViewSource;
  /**
   * Origins whose messages reach onMessage ("*" for any, "https://*" style patterns allowed);
   * by default only the origin of the page's own address.
   */
  originWhitelist?: string[];
  onMessage?: (event: WebViewMessageEvent) => void;
  /** On the phone the event names the address the page loaded from. */
  onLoad?: (event?: { nativeEvent?: { url?: string } }) => void;
  onError?: (event: WebViewErrorEvent) => void;
  javaScriptEnabled?: boolean;
  scrollEnabled?: boolean;
  /** Keep no cookies, cache or storage after the page closes (honoured where the platform can). */
  incognito?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PostMessageWebViewHandle>;
}
