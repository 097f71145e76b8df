import React, { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import { followLink } from './webView.links';
import { withContentPolicy } from './webView.policy';
import type { WebViewProps } from './webView.types';

export type { WebViewLoadError, WebViewOptions, WebViewPictures, WebViewProps } from './webView.types';

/** The document itself loads as about:blank (or a data address on Android); every other load is a tapped link. */
function isOwnDocument(url: string): boolean {
  return url === '' || url.startsWith('about:') || url.startsWith('data:');
}

/** A page that failed to load leaves the view blank; the caller was told through `onLoadError`. */
const renderNothing = () => <View />;

export function WebView({ html, injectedScript, onMessage, onLink, onLoadError, options, style, testID }: WebViewProps) {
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

export default WebView;
