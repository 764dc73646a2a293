// The crypto trading page of the firm's web app, opened with an account token of its own.
import { Center, Text } from '@gluestack-ui/themed';
import { useMemo, useState } from 'react';

import { webApp } from '@/core/envs';
import { BaseLayout } from '@/core/layout/BaseLayout';
import { AVAILABLE_DEVICE_HEIGHT } from '@/core/layout/device';
import { consoleDebug, consoleError } from '@/core/log';
import { LOADING_TITLE, WebView } from '@/core/webview/WebView';
import { useCryptoAppToken } from '@/crypto/useCryptoAppToken';

export const NO_CRYPTO_ACCOUNT = 'You do not have a crypto account.';

// The page's own failures and messages are the web app's to report: the app writes them to the
// console, stamped and without secrets like any line of its own, and hands the crash reporter
// nothing of them, not even a breadcrumb.
function CryptoPage({ token }: { token: string }) {
  return (
    <WebView
      url={webApp.cryptoApp()}
      accountToken={token}
      onError={(event) => consoleError('Crypto web view failed to load', event.nativeEvent)}
      onHttpError={(event) => consoleError('Crypto web view HTTP error', event.nativeEvent)}
      onMessage={(event) => consoleDebug('Crypto web view message', event.nativeEvent.data)}
    />
  );
}

export function CryptoWebview() {
  const { data, isError } = useCryptoAppToken();
  // The first token stays for the life of the screen: a refetch must not reload the page.
  const [token, setToken] = useState<string>();
  if (!token && data?.token) setToken(data.token);

  const page = useMemo(() => (token ? <CryptoPage token={token} /> : null), [token]);

  if (page) return page;
  if (isError) {
    return (
      <BaseLayout hasBackButton>
        <Center minHeight={AVAILABLE_DEVICE_HEIGHT}>
          <Text textAlign="center">{NO_CRYPTO_ACCOUNT}</Text>
        </Center>
      </BaseLayout>
    );
  }
  return <BaseLayout hasBackButton title={LOADING_TITLE} />;
}
