import React, { useEffect } from 'react';
import { View } from 'react-native';

import { FINISHED_STROKE, JS_ERROR, padMessage, type PadErrorDetails } from '../utils/signaturePadMessages';
import { followLink } from './webView.links';
import { withContentPolicy } from './webView.policy';
import type { WebViewLoadError, WebViewProps } from './webView.types';

export type { WebViewLoadError, WebViewOptions, WebViewPictures, WebViewProps } from './webView.types';

let current: WebViewProps | undefined;

/** Stands in for the web view: draws an empty box and keeps the props of the one on screen. */
export function WebView(props: WebViewProps) {
  current = props;
  useEffect(
    () => () => {
      if (current === props) current = undefined;
    },
    [props],
  );
  return <View testID={props.testID ?? 'webView'} style={props.style} />;
}

/** The props of the web view on screen, if any. */
export function __current(): WebViewProps | undefined {
  return current;
}

/** The document the web view on screen would load, content policy included. */
export function __document(): string | undefined {
  if (!current) return undefined;
  const scripts = current.injectedScript ? [current.injectedScript] : [];
  return withContentPolicy(current.html, scripts, current.options);
}

/** Posts a text from the page, as the injected script would; false when nobody listens. */
export function __post(data: string): boolean {
  if (!current?.onMessage) return false;
  current.onMessage(data);
  return true;
}

/** Taps a link to `url` in the page, as the bindings report it; false when no web view is on screen. */
export function __tapLink(url: string): boolean {
  if (!current) return false;
  followLink(url, current.onLink);
  return true;
}

/** Ends a stroke on the signature pad's page, which posts the drawing; false when nobody listens. */
export function __stroke(base64DataUrl: unknown): boolean {
  return __post(padMessage(FINISHED_STROKE, { base64DataUrl }));
}

/** A script error in the signature pad's page, as its error hook posts it. */
export function __pageError(details: Partial<PadErrorDetails> = {}): boolean {
  return __post(padMessage(JS_ERROR, { message: 'Script error', url: 'about:blank', line: 1, column: 1, ...details }));
}

/** The page could not be shown at all; false when no caller listens for that. */
export function __loadError(error: WebViewLoadError = { description: 'The page could not be loaded' }): boolean {
  if (!current?.onLoadError) return false;
  current.onLoadError(error);
  return true;
}

export function __reset(): void {
  current = undefined;
}

export default WebView;
