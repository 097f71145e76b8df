import React, { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { followLink } from './webView.links';
import { isPageAddressAllowed, withContentPolicy } from './webView.policy';
import { isPageProps, type AnyWebViewProps, type WebPageViewProps, type WebViewOptions, type WebViewProps } from './webView.types';

export type { AnyWebViewProps, WebPageViewProps, WebViewLoadError, WebViewOptions, WebViewPictures, WebViewProps } from './webView.types';

/** Marks the envelopes this binding's frame posts; anything else on the window is not ours. */
export const FRAME_CHANNEL = 'nestlane-webview';

/**
 * Runs first in the frame: gives the page the phone web view's `postMessage`
 * and turns link taps into requests to the app, since the sandboxed frame may
 * neither open windows nor should it leave its own document.
 */
export const FRAME_BRIDGE = `(function () {
  var post = function (kind, data) { window.parent.postMessage({ channel: '${FRAME_CHANNEL}', kind: kind, data: data }, '*'); };
  window.ReactNativeWebView = { postMessage: function (text) { post('message', String(text)); } };
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.nodeName !== 'A') node = node.parentNode;
    if (!node) return;
    event.preventDefault();
    // An anchor without an address of its own is no link (its href would be this page's address).
    if (node.getAttribute('href')) post('link', String(node.href));
  }, true);
})();`;

interface FrameEnvelope {
  channel: string;
  kind: 'message' | 'link';
  data: string;
}

function isEnvelope(value: unknown): value is FrameEnvelope {
  if (typeof value !== 'object' || value === null) return false;
  const envelope = value as Record<string, unknown>;
  return (
    envelope.channel === FRAME_CHANNEL &&
    (envelope.kind === 'message' || envelope.kind === 'link') &&
    typeof envelope.data === 'string'
  );
}

/** Builds the frame's document: the content policy, then the bridge and the page's script at the end of the body. */
export function frameDocument(html: string, injectedScript?: string, options: WebViewOptions = {}): string {
  const scripts = injectedScript ? [FRAME_BRIDGE, injectedScript] : [FRAME_BRIDGE];
  const tags = scripts.map((script) => `<script>${script}</script>`).join('');
  const withPolicy = withContentPolicy(html, scripts, options);
  const bodyEnd = withPolicy.search(/<\/body>/i);
  return bodyEnd >= 0 ? withPolicy.slice(0, bodyEnd) + tags + withPolicy.slice(bodyEnd) : withPolicy + tags;
}

/**
 * The browser's web view: an `<iframe srcdoc>` sandboxed to scripts only, so
 * the page has an opaque origin and cannot reach the app, its storage or its
 * cookies. Messages are taken only from this frame's own window.
 */
// `onLoadError` is never called here: the frame's document is text in `srcdoc`, which cannot fail to load.
function HtmlWebView({ html, injectedScript, onMessage, onLink, options, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const pictures = options?.pictures;
  const srcDoc = useMemo(() => frameDocument(html, injectedScript, { pictures }), [html, injectedScript, pictures]);
  const handler = useRef(onMessage);
  handler.current = onMessage;
  const linkHandler = useRef(onLink);
  linkHandler.current = onLink;

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      if (!isEnvelope(event.data)) return;
      if (event.data.kind === 'link') {
        followLink(event.data.data, linkHandler.current);
        return;
      }
      handler.current?.(event.data.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        ref={frame}
        title="content"
        srcDoc={srcDoc}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

/** The frame's address when its document shares the app's origin; a page of another origin cannot be read. */
function frameAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return typeof href === 'string' ? href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A page opened by its address in an `<iframe>`: https addresses only (and
 * the local service's own pages over plain http, see `allowsLoopbackHttp`). The
 * sandbox lets the page run its scripts and send its forms under its own
 * origin, never navigate the app or open windows. Each load the frame
 * finishes is reported, with its address when the browser lets the app read
 * it (a page of the app's own origin).
 */
function PageFrame({ uri, apiURL, onLoadStart, style, testID }: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const reporter = useRef(onLoadStart);
  reporter.current = onLoadStart;
  if (!isPageAddressAllowed(uri, apiURL)) return <View style={[{ flex: 1 }, style]} testID={testID} />;
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        ref={frame}
        title="page"
        src={uri}
        sandbox="allow-scripts allow-forms allow-same-origin"
        referrerPolicy="no-referrer"
        onLoad={() => reporter.current?.(frameAddress(frame.current))}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

/** One HTML document given as text (`html`), or a page opened by its address (`uri`). */
export function WebView(props: AnyWebViewProps) {
  return isPageProps(props) ? <PageFrame {...props} /> : <HtmlWebView {...props} />;
}

export default WebView;
