import React, { useEffect } from 'react';
import { View } from 'react-native';

import { FINISHED_STROKE, JS_ERROR, padMessage, type PadErrorDetails } from '../utils/signaturePadMessages';
import { followLink } from './webView.links';
import { isPageAddressAllowed, withContentPolicy } from './webView.policy';
import { isPageProps, type AnyWebViewProps, type WebPageViewProps, type WebViewLoadError, type WebViewProps } from './webView.types';

export type { AnyWebViewProps, WebPageViewProps, WebViewLoadError, WebViewOptions, WebViewPictures, WebViewProps } from './webView.types';

let current: AnyWebViewProps | undefined;

const htmlProps = (): WebViewProps | undefined => (current && !isPageProps(current) ? current : undefined);
const pageProps = (): WebPageViewProps | undefined => (current && isPageProps(current) ? current : undefined);

/** Stands in for the web view: draws an empty box and keeps the props of the one on screen. */
export function WebView(props: AnyWebViewProps) {
  current = props;
  useEffect(
    () => () => {
      if (current === props) current = undefined;
    },
    [props],
  );
  return <View testID={props.testID ?? 'webView'} style={props.style} />;
}

/** The props of the HTML web view on screen, if any. */
export function __current(): WebViewProps | undefined {
  return htmlProps();
}

/** The props of the page web view (opened by its address) on screen, if any. */
export function __currentPage(): WebPageViewProps | undefined {
  return pageProps();
}

/** The document the web view on screen would load, content policy included. */
export function __document(): string | undefined {
  const props = htmlProps();
  if (!props) return undefined;
  const scripts = props.injectedScript ? [props.injectedScript] : [];
  return withContentPolicy(props.html, scripts, props.options);
}

/** Posts a text from the page, as the injected script would; false when nobody listens. */
export function __post(data: string): boolean {
  const props = htmlProps();
  if (!props?.onMessage) return false;
  props.onMessage(data);
  return true;
}

/** Taps a link to `url` in the page, as the bindings report it; false when no web view is on screen. */
export function __tapLink(url: string): boolean {
  const props = htmlProps();
  if (!props) return false;
  followLink(url, props.onLink);
  return true;
}

/**
 * The page web view's top frame starts to load `url`, as the phone binding
 * reports it: refused addresses (anything but https, and plain http the view's
 * `apiURL` does not allow) never load and are not reported. False when no page
 * is on screen or the address is refused.
 */
export function simulateLoadStart(url: string): boolean {
  const props = pageProps();
  if (!props || !isPageAddressAllowed(url, props.apiURL)) return false;
  props.onLoadStart?.(url);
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
  const props = htmlProps();
  if (!props?.onLoadError) return false;
  props.onLoadError(error);
  return true;
}

export function __reset(): void {
  current = undefined;
}

export default WebView;
