import React, { useCallback, useMemo } from 'react';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openExternal } from './browser';
import { isExternalLink, withContentPolicy } from './webView.policy';
import type { WebViewProps } from './webView.types';

export type { WebViewProps } from './webView.types';

/** The document itself loads as about:blank (or a data address on Android); every other load is a tapped link. */
function isOwnDocument(url: string): boolean {
  return url === '' || url.startsWith('about:') || url.startsWith('data:');
}

export function WebView({ html, injectedScript, onMessage, style, testID }: WebViewProps) {
  const scripts = useMemo(() => (injectedScript ? [injectedScript] : []), [injectedScript]);
  const source = useMemo(() => ({ html: withContentPolicy(html, scripts) }), [html, scripts]);

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      onMessage?.(event.nativeEvent.data);
    },
    [onMessage],
  );

  const handleLoad = useCallback((request: ShouldStartLoadRequest) => {
    if (isOwnDocument(request.url)) return true;
    if (isExternalLink(request.url)) openExternal(request.url).catch(() => undefined);
    return false;
  }, []);

  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={source}
      // Every load goes through handleLoad, which keeps the document and hands safe links to the system.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={handleLoad}
      javaScriptEnabled={Boolean(injectedScript)}
      injectedJavaScript={injectedScript}
      onMessage={onMessage ? handleMessage : undefined}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      domStorageEnabled={false}
      cacheEnabled={false}
    />
  );
}

export default WebView;
