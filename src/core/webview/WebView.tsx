// An outside web page inside the app: a header with a back arrow and the page's title over the page.
// The route "WebView" shows it for an address alone; screens that place it inside themselves may
// hand the platform web view further settings.
import { Box, Center, Text } from '@gluestack-ui/themed';
import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/core/layout/Header';
import { logError } from '@/core/log';
import {
  PlatformWebView,
  type PlatformWebViewHandle,
  type PlatformWebViewProps,
  type WebViewNavigation,
} from '@/core/webview/platformWebView';
import { isAllowedWebAddress, isCryptoAppAddress } from '@/core/webview/webAddresses';

export const LOADING_TITLE = 'Loading...';
export const UNTITLED_PAGE = 'Document';
export const ACCOUNT_TOKEN_HEADER = 'ClientAccountToken';
export const PAGE_NOT_OPENED = 'This page cannot be opened in the app.';

// The page's address is the piece's own: callers give `url`, never a source of their own.
export type WebViewSettings = Omit<PlatformWebViewProps, 'source'>;

export type WebViewProps = WebViewSettings & {
  url?: string;
  defaultPageTitle?: string;
  // The crypto web app's account token, sent in its own header to that web app only.
  accountToken?: string;
};

export function WebView({
  url,
  defaultPageTitle,
  accountToken,
  onNavigationStateChange,
  ...settings
}: WebViewProps) {
  const allowed = isAllowedWebAddress(url);
  // A page that is not loaded is never "Loading...".
  const [title, setTitle] = useState(defaultPageTitle ?? (allowed ? LOADING_TITLE : UNTITLED_PAGE));
  const webView = useRef<PlatformWebViewHandle>(null);
  const canGoBack = useRef(false);
  const shown = url !== undefined && url !== '';

  useEffect(() => {
    if (shown && !allowed) {
      // The address itself may carry anything; it stays out of the report.
      logError(new Error('Refused a web page outside the app'), 'WebView');
    }
  }, [shown, allowed]);

  // Back steps through the page's own history first; with none left it leaves the screen.
  useEffect(() => {
    if (!shown) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!canGoBack.current || !webView.current) return false;
      webView.current.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [shown]);

  if (!shown) return null;

  const onNavigation = (navigation: WebViewNavigation) => {
    canGoBack.current = navigation.canGoBack;
    onNavigationStateChange?.(navigation);
  };

  const headers =
    accountToken && isCryptoAppAddress(url) ? { [ACCOUNT_TOKEN_HEADER]: accountToken } : undefined;

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <Header hasBackButton title={title} />
      {allowed ? (
        <Box flex={1}>
          <PlatformWebView
            ref={webView}
            style={{ flex: 1 }}
            onLoadEnd={(event) => setTitle(event.nativeEvent.title || UNTITLED_PAGE)}
            {...settings}
            source={headers ? { uri: url, headers } : { uri: url }}
            onNavigationStateChange={onNavigation}
          />
        </Box>
      ) : (
        <Center flex={1} px="$6">
          <Text textAlign="center" color="$text400" testID="web-page-refused">
            {PAGE_NOT_OPENED}
          </Text>
        </Center>
      )}
    </SafeAreaView>
  );
}

// The route "WebView": its parameters may come from outside the app (a link that opens it), so it
// takes the address and the title and nothing else.
export function WebViewRoute({
  url,
  defaultPageTitle,
}: {
  url?: string;
  defaultPageTitle?: string;
}) {
  return <WebView url={url} defaultPageTitle={defaultPageTitle} />;
}
