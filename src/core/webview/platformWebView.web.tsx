// The web build's web view: an iframe that offers what the app's screens use of the platform web
// view (the source, load events with the page's title, page history, page messages, a script run
// after load).
//
// A browser frame cannot carry request headers, so a source with headers is fetched with them and
// shown from that text, in a sandbox without the app's origin: the page can never read the app's
// storage. A page of another origin keeps its title and history to itself; the frame then reports
// no title, and going back is left to the page.
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { View, type NativeSyntheticEvent } from 'react-native';
import type { WebViewNavigation, WebViewProps } from 'react-native-webview';

import type { PlatformWebViewHandle } from '@/core/webview/platformWebViewTypes';

export type * from '@/core/webview/platformWebViewTypes';

type Page = { src?: string; srcDoc?: string; title?: string };

// Pages call window.ReactNativeWebView.postMessage, as inside the phone's web view.
const BRIDGE =
  'window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),"*")}};';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

function fetchedPage(url: string, html: string, script: string | undefined): Page {
  const title = new DOMParser().parseFromString(html, 'text/html').title;
  const head = `<base href="${escapeAttribute(url)}"><script>${BRIDGE}</script>`;
  const tail = script ? `<script>${script}</script>` : '';
  return { srcDoc: `${head}${html}${tail}`, title };
}

function event<T>(nativeEvent: T) {
  return { nativeEvent } as unknown as NativeSyntheticEvent<T>;
}

// The frame's document when it shares the app's origin, else nothing.
function documentOf(frame: HTMLIFrameElement | null): Document | undefined {
  try {
    return frame?.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

function runInFrame(document: Document, script: string) {
  const element = document.createElement('script');
  element.text = script;
  document.head?.appendChild(element);
}

type Props = WebViewProps & { ref?: Ref<PlatformWebViewHandle> };

export function PlatformWebView({
  ref,
  source,
  style,
  testID,
  injectedJavaScript,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onError,
  onMessage,
  onNavigationStateChange,
}: Props) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);
  const [generation, setGeneration] = useState(0);
  const uri = source && 'uri' in source ? source.uri : undefined;
  // The library types its headers loosely; they are names and texts.
  const headers =
    source && 'headers' in source ? (source.headers as Record<string, string>) : undefined;
  const html = source && 'html' in source ? source.html : undefined;
  const hasHeaders = headers !== undefined && Object.keys(headers).length > 0;
  // The page fetched with headers, for the request it answers.
  const request = JSON.stringify([uri, headers, generation]);
  const [fetched, setFetched] = useState<{ request: string; page: Page }>();

  let page: Page = {};
  if (html !== undefined) page = { srcDoc: html };
  else if (uri && !hasHeaders) page = { src: uri };
  else if (fetched?.request === request) page = fetched.page;

  const handlers = { onLoadStart, onLoad, onLoadEnd, onError, onMessage, onNavigationStateChange };
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });

  const state = (url: string, title: string): WebViewNavigation => ({
    url,
    title,
    loading: false,
    canGoBack: loads.current > 1,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: 'other',
  });

  useEffect(() => {
    loads.current = 0;
    if (!uri || html !== undefined) return;
    latest.current.onLoadStart?.(event(state(uri, '')));
    if (!hasHeaders) return;
    let current = true;
    fetch(uri, { headers, credentials: 'omit' })
      .then((reply) => reply.text())
      .then((text) => {
        if (current) setFetched({ request, page: fetchedPage(uri, text, injectedJavaScript) });
      })
      .catch((error: unknown) => {
        if (!current) return;
        const description = error instanceof Error ? error.message : String(error);
        latest.current.onError?.(event({ ...state(uri, ''), code: 0, description }));
        latest.current.onLoadEnd?.(event({ ...state(uri, ''), code: 0, description }));
      });
    return () => {
      current = false;
    };
    // The request text stands for the address, the headers and the reload count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request, html]);

  useEffect(() => {
    const onPageMessage = (message: MessageEvent) => {
      if (message.source !== frame.current?.contentWindow) return;
      latest.current.onMessage?.(event({ ...state(uri ?? '', ''), data: String(message.data) }));
    };
    window.addEventListener('message', onPageMessage);
    return () => window.removeEventListener('message', onPageMessage);
  }, [uri]);

  useImperativeHandle(ref, () => ({
    goBack: () => {
      if (loads.current <= 1) return;
      try {
        frame.current?.contentWindow?.history.back();
      } catch {
        // Another origin's history is not the app's to move.
      }
    },
    reload: () => setGeneration((value) => value + 1),
  }));

  const onFrameLoad = () => {
    loads.current += 1;
    const document = documentOf(frame.current);
    if (document && page.src) {
      runInFrame(document, BRIDGE);
      if (injectedJavaScript) runInFrame(document, injectedJavaScript);
    }
    const title = page.title ?? document?.title ?? '';
    const loaded = event(state(uri ?? '', title));
    latest.current.onNavigationStateChange?.(loaded.nativeEvent);
    latest.current.onLoad?.(loaded);
    latest.current.onLoadEnd?.(loaded);
  };

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {page.src || page.srcDoc !== undefined ? (
        <iframe
          key={generation}
          ref={frame}
          src={page.src}
          srcDoc={page.srcDoc}
          sandbox={page.srcDoc !== undefined ? 'allow-scripts allow-forms allow-popups' : undefined}
          title={page.title ?? 'web page'}
          onLoad={onFrameLoad}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
}
