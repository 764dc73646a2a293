// The one import of the platform web view. The web build has its own version of this module
// (platformWebView.web.tsx); tests replace the library once, in src/test/mocks.
import type { ComponentType, RefAttributes } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import type { PlatformWebViewHandle } from '@/core/webview/platformWebViewTypes';

export type * from '@/core/webview/platformWebViewTypes';

// The library's class offers more than the handle; screens use the handle alone.
export const PlatformWebView = WebView as unknown as ComponentType<
  WebViewProps & RefAttributes<PlatformWebViewHandle>
>;
