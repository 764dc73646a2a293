/* eslint-disable @typescript-eslint/no-require-imports */
// The platform web view under jest: a plain view that keeps the props it was given, so a test can
// read the source and fire the page's events (`fireEvent(view, 'loadEnd', ...)`), and one shared
// handle whose calls a test can check.
import type { Ref } from 'react';

const mockWebViewHandle = {
  goBack: jest.fn(),
  goForward: jest.fn(),
  reload: jest.fn(),
  stopLoading: jest.fn(),
  injectJavaScript: jest.fn(),
  postMessage: jest.fn(),
};

export const fakeWebViewHandle = mockWebViewHandle;

export const FAKE_WEB_VIEW_TEST_ID = 'platform-web-view';

jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  function WebView({
    ref,
    testID,
    ...props
  }: Record<string, unknown> & { ref?: Ref<unknown>; testID?: string }) {
    useImperativeHandle(ref, () => mockWebViewHandle);
    return createElement(View, { ...props, testID: testID ?? 'platform-web-view' });
  }
  return { __esModule: true, WebView, default: WebView };
});
