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
  const scriptsFrom = options?.scriptsFrom;
  const apiURL = options?.apiURL;
  const srcDoc = useMemo(
    () => frameDocument(html, injectedScript, { pictures, scriptsFrom, apiURL }),
    [html, injectedScript, pictures, scriptsFrom, apiURL],
  );
  const handler = useRef(onMessage);
  handler.current = onMessage;
  const linkHandler = useRef(onLink);
  linkHandler.current = onLink;
  // Loads the frame finished since its document was set: a second one means it moved on to another page.
  const loads = useRef(0);
  useEffect(() => {
    loads.current = 0;
  }, [srcDoc]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      if (!isEnvelope(event.data) || loads.current > 1) return;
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
        onLoad={() => {
          loads.current += 1;
        }}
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

/** The form a document given as text would post: its address, method and fields, in order. */
export interface DocumentForm {
  action: string;
  method: 'get' | 'post';
  fields: [string, string][];
}

/**
 * Reads the first form of a document given as text without running or
 * loading anything of it (an inert parse): the action as written, and the
 * name and value of each named input.
 */
export function readDocumentForm(html: string): DocumentForm | undefined {
  const form = new DOMParser().parseFromString(html, 'text/html').forms[0];
  if (!form) return undefined;
  const fields: [string, string][] = [];
  for (const input of Array.from(form.querySelectorAll('input'))) {
    const name = input.getAttribute('name');
    if (name) fields.push([name, input.getAttribute('value') ?? '']);
  }
  const method = (form.getAttribute('method') ?? '').toLowerCase() === 'post' ? 'post' : 'get';
  return { action: form.getAttribute('action') ?? '', method, fields };
}

let formFrames = 0;

/**
 * A document whose form is posted at once (`postForm`). The document itself
 * never runs: its form is rebuilt as elements of the app's page, without
 * script, its values set as text, and posted into a named frame, so no
 * script of the app's origin ever reads the values out of markup. Only
 * https actions are posted (or the loopback service's, in builds that allow
 * it). Each load the frame finishes is reported, with its address when the
 * browser lets the app read it.
 */
function FormPostFrame({ html, onLoadStart, options, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const name = useMemo(() => {
    formFrames += 1;
    return `nestlane-form-${formFrames}`;
  }, []);
  const reporter = useRef(onLoadStart);
  reporter.current = onLoadStart;
  const apiURL = options?.apiURL;

  useEffect(() => {
    const form = readDocumentForm(html);
    if (!form || !isPageAddressAllowed(form.action, apiURL)) return;
    const element = document.createElement('form');
    element.method = form.method;
    element.action = form.action;
    element.target = name;
    element.rel = 'noreferrer';
    element.style.display = 'none';
    for (const [field, value] of form.fields) {
      const input = document.createElement('input');
      input.type = 'hidden';
      input.name = field;
      input.value = value;
      element.appendChild(input);
    }
    document.body.appendChild(element);
    HTMLFormElement.prototype.submit.call(element);
    element.remove();
  }, [html, name, apiURL]);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        ref={frame}
        name={name}
        title="page"
        sandbox="allow-scripts allow-forms allow-same-origin"
        referrerPolicy="no-referrer"
        onLoad={() => {
          const address = frameAddress(frame.current);
          // The frame's own empty document, before the form's answer arrives.
          if (address === 'about:blank') return;
          reporter.current?.(address);
        }}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

/** One HTML document given as text (`html`), or a page opened by its address (`uri`). */
export function WebView(props: AnyWebViewProps) {
  if (isPageProps(props)) return <PageFrame {...props} />;
  return props.options?.postForm ? <FormPostFrame {...props} /> : <HtmlWebView {...props} />;
}

export default WebView;
