// The support chat tab: the chat page, loaded afresh on every visit to the tab.
import { Box, Spinner } from '@gluestack-ui/themed';
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { envs } from '@/core/envs';
import { debug } from '@/core/log';
import { WebView } from '@/core/webview/WebView';

export const CHAT_TITLE = 'Contact Support';

// Renders the page at the device's width and keeps it from being zoomed.
export const CHAT_VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;

// The web view's own header is this tall; the spinner leaves it usable.
const HEADER_HEIGHT = 40;

export function ChatWebView() {
  const isFocused = useIsFocused();
  const [isLoading, setLoading] = useState(true);
  // Each return to the tab starts loading again, before the tab is drawn.
  const [wasFocused, setWasFocused] = useState(isFocused);
  if (wasFocused !== isFocused) {
    setWasFocused(isFocused);
    if (isFocused) setLoading(true);
  }

  // Leaving the tab drops the page, so every visit starts a new chat page.
  if (!isFocused) return null;

  return (
    <Box w="$full" h="96%" pt={Platform.OS === 'android' ? '$2' : 0} testID="chat">
      <WebView
        url={envs.CHAT_URL}
        defaultPageTitle={CHAT_TITLE}
        javaScriptEnabled
        scalesPageToFit={false}
        automaticallyAdjustContentInsets={false}
        injectedJavaScript={CHAT_VIEWPORT_SCRIPT}
        onMessage={(event) => debug('Chat page message', event.nativeEvent.data)}
        onLoadEnd={() => setLoading(false)}
      />
      {isLoading ? (
        <Box
          position="absolute"
          top={HEADER_HEIGHT}
          left={0}
          right={0}
          bottom={0}
          bg="$white"
          alignItems="center"
          justifyContent="center"
          testID="chat-loading"
        >
          <Spinner size="large" />
        </Box>
      ) : null}
    </Box>
  );
}
