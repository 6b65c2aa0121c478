export { PostMessageWebView } from './PostMessageWebView';
export type {
  PostMessageWebViewHandle,
  PostMessageWebViewProps,
  WebViewMessageEvent,
  WebViewErrorEvent,
  WebViewSource,
} from './webViewTypes';
