// The platform web view's types, shared by the phone's module and the web build's.
export type {
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewProps as PlatformWebViewProps,
} from 'react-native-webview';

// What a screen may ask of a shown web view.
export type PlatformWebViewHandle = {
  goBack: () => void;
  reload: () => void;
};
