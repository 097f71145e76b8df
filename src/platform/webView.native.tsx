import React, { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewErrorEvent, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';

import { followLink } from './webView.links';
import {
  documentScripts,
  isFrameAddressAllowed,
  isPageAddressAllowed,
  scriptOrigin,
  withContentPolicy,
} from './webView.policy';
import { isPageProps, type AnyWebViewProps, type WebPageViewProps, type WebViewProps } from './webView.types';

export type { AnyWebViewProps, WebPageViewProps, WebViewLoadError, WebViewOptions, WebViewPictures, WebViewProps } from './webView.types';

/** The document itself loads as about:blank (or a data address on Android); every other load is a tapped link. */
function isOwnDocument(url: string): boolean {
  return url === '' || url.startsWith('about:') || url.startsWith('data:');
}

/** A page that failed to load leaves the view blank; the caller was told through `onLoadError`. */
const renderNothing = () => <View />;

/** A frame of the card provider's origin (`options.scriptsFrom`), or a frame's own blank document. */
function isProviderFrame(url: string, provider: string | undefined): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  return provider !== undefined && (url === provider || url.startsWith(`${provider}/`));
}

function HtmlWebView({ html, injectedScript, onMessage, onLink, onLoadError, onLoadStart, options, style, testID }: WebViewProps) {
  const pictures = options?.pictures;
  const scriptsFrom = options?.scriptsFrom;
  const postForm = options?.postForm === true;
  const apiURL = options?.apiURL;
  const scripts = useMemo(() => documentScripts(injectedScript, { postForm }), [injectedScript, postForm]);
  const source = useMemo(
    () => ({ html: withContentPolicy(html, scripts, { pictures, scriptsFrom, postForm, apiURL }) }),
    [html, scripts, pictures, scriptsFrom, postForm, apiURL],
  );
  const provider = scriptOrigin(scriptsFrom, apiURL);
  const linkHandler = useRef(onLink);
  linkHandler.current = onLink;
  const reporter = useRef(onLoadStart);
  reporter.current = onLoadStart;

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Only the document itself talks to the app, never a page the view moved on to.
      if (!isOwnDocument(event.nativeEvent.url ?? '')) return;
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

  const handleLoad = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (isOwnDocument(request.url)) return true;
      if (request.isTopFrame === false) {
        // A frame never counts as a tapped link; only the provider's frames load.
        return postForm ? isFrameAddressAllowed(request.url, apiURL) : isProviderFrame(request.url, provider);
      }
      // The pages a posted form leads to load in the view; nothing else ever leaves it for the system.
      if (postForm) return isPageAddressAllowed(request.url, apiURL);
      followLink(request.url, linkHandler.current);
      return false;
    },
    [postForm, provider, apiURL],
  );

  const handleLoadStart = useCallback((event: WebViewNavigationEvent) => {
    const { url } = event.nativeEvent;
    if (!isOwnDocument(url)) reporter.current?.(url);
  }, []);

  const injected = scripts.length > 0 ? scripts.join('\n') : undefined;
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={source}
      // Every load goes through handleLoad, which keeps the document and hands each tapped link on.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={handleLoad}
      javaScriptEnabled={Boolean(injected)}
      injectedJavaScript={injected}
      onMessage={onMessage ? handleMessage : undefined}
      onLoadStart={postForm ? handleLoadStart : undefined}
      onError={onLoadError ? handleError : undefined}
      renderError={onLoadError ? renderNothing : undefined}
      userAgent={postForm ? options?.userAgent : undefined}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      allowsLinkPreview={false}
      // The pages a form leads to (a card issuer's) keep their own storage while the view is open.
      domStorageEnabled={postForm}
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
