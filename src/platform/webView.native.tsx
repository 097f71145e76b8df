import React, { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewErrorEvent, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';

import { followLink } from './webView.links';
import { isFrameAddressAllowed, isPageAddressAllowed, withContentPolicy } from './webView.policy';
import { isPageProps, type AnyWebViewProps, type WebPageViewProps, type WebViewProps } from './webView.types';

export type { AnyWebViewProps, WebPageViewProps, WebViewLoadError, WebViewOptions, WebViewPictures, WebViewProps } from './webView.types';

/** The document itself loads as about:blank (or a data address on Android); every other load is a tapped link. */
function isOwnDocument(url: string): boolean {
  return url === '' || url.startsWith('about:') || url.startsWith('data:');
}

/** A page that failed to load leaves the view blank; the caller was told through `onLoadError`. */
const renderNothing = () => <View />;

function HtmlWebView({ html, injectedScript, onMessage, onLink, onLoadError, options, style, testID }: WebViewProps) {
  const scripts = useMemo(() => (injectedScript ? [injectedScript] : []), [injectedScript]);
  const pictures = options?.pictures;
  const source = useMemo(() => ({ html: withContentPolicy(html, scripts, { pictures }) }), [html, scripts, pictures]);
  const linkHandler = useRef(onLink);
  linkHandler.current = onLink;

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      onMessage?.(event.nativeEvent.data);
    },
    [onMessage],
  );

  const handleError = useCallback(
    (event: WebViewErrorEvent) => {
      const { description, code, url } = event.nativeEvent;
      onLoadError?.({ description: String(description ?? ''), code, url });
    },
    [onLoadError],
  );

  const handleLoad = useCallback((request: ShouldStartLoadRequest) => {
    if (isOwnDocument(request.url)) return true;
    followLink(request.url, linkHandler.current);
    return false;
  }, []);

  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={source}
      // Every load goes through handleLoad, which keeps the document and hands each tapped link on.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={handleLoad}
      javaScriptEnabled={Boolean(injectedScript)}
      injectedJavaScript={injectedScript}
      onMessage={onMessage ? handleMessage : undefined}
      onError={onLoadError ? handleError : undefined}
      renderError={onLoadError ? renderNothing : undefined}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      allowsLinkPreview={false}
      domStorageEnabled={false}
      cacheEnabled={false}
    />
  );
}

/**
 * A page opened by its address, with its scripts and storage. Every load is
 * decided before it starts: https only (in sub-frames also their blank
 * documents; plain http only where `allowsLoopbackHttp` lets the local
 * service's pages through), so `intent:`, `file:`, `javascript:`, `data:` and
 * other plain http never load and are never handed to the system either.
 */
function PageWebView({ uri, apiURL, onLoadStart, style, testID }: WebPageViewProps) {
  const source = useMemo(() => ({ uri }), [uri]);
  const reporter = useRef(onLoadStart);
  reporter.current = onLoadStart;

  const decide = useCallback(
    (request: ShouldStartLoadRequest) =>
      request.isTopFrame === false ? isFrameAddressAllowed(request.url, apiURL) : isPageAddressAllowed(request.url, apiURL),
    [apiURL],
  );
  const handleLoadStart = useCallback((event: WebViewNavigationEvent) => {
    reporter.current?.(event.nativeEvent.url);
  }, []);

  if (!isPageAddressAllowed(uri, apiURL)) return <View testID={testID} style={style} />;
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={source}
      // Every address passes the library's own list, which would hand the rest to the system; decide() refuses them.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={decide}
      onLoadStart={handleLoadStart}
      javaScriptEnabled
      domStorageEnabled
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      allowsLinkPreview={false}
    />
  );
}

/** One HTML document given as text (`html`), or a page opened by its address (`uri`). */
export function WebView(props: AnyWebViewProps) {
  return isPageProps(props) ? <PageWebView {...props} /> : <HtmlWebView {...props} />;
}

export default WebView;
