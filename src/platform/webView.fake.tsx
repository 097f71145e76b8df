import React, { useEffect } from 'react';
import { View } from 'react-native';

import { FINISHED_STROKE, JS_ERROR, padMessage, type PadErrorDetails } from '../utils/signaturePadMessages';
import { followLink } from './webView.links';
import { documentScripts, isPageAddressAllowed, withContentPolicy } from './webView.policy';
import { isPageProps, type AnyWebViewProps, type WebPageViewProps, type WebViewLoadError, type WebViewProps } from './webView.types';

export type { AnyWebViewProps, WebPageViewProps, WebViewLoadError, WebViewOptions, WebViewPictures, WebViewProps } from './webView.types';

let current: AnyWebViewProps | undefined;
/** The document on screen has been left for another page (`__leavePage`). */
let left = false;

const htmlProps = (): WebViewProps | undefined => (current && !isPageProps(current) ? current : undefined);
const pageProps = (): WebPageViewProps | undefined => (current && isPageProps(current) ? current : undefined);

/** Stands in for the web view: draws an empty box and keeps the props of the one on screen. */
export function WebView(props: AnyWebViewProps) {
  if (current === undefined || isPageProps(current) || isPageProps(props) || current.html !== props.html) left = false;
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
  return withContentPolicy(props.html, documentScripts(props.injectedScript, props.options), props.options);
}

/**
 * The HTML web view moves on from its document to another page (a script
 * of the page navigates): from then on the bindings drop its messages.
 */
export function __leavePage(): void {
  left = true;
}

/** Posts a text from the page, as the injected script would; false when nobody listens or the page was left. */
export function __post(data: string): boolean {
  const props = htmlProps();
  if (!props?.onMessage || left) return false;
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
 * The web view's top frame starts to load `url`, as the phone binding
 * reports it: a page opened by its address, or a document whose form was
 * posted (`postForm`). Refused addresses (anything but https, and for a
 * posted form the loopback service where allowed) never load and are not
 * reported. False when no such view is on screen or the address is refused.
 */
export function simulateLoadStart(url: string): boolean {
  const page = pageProps();
  if (page) {
    if (!isPageAddressAllowed(url, page.apiURL)) return false;
    page.onLoadStart?.(url);
    return true;
  }
  const html = htmlProps();
  if (!html?.options?.postForm || !isPageAddressAllowed(url, html.options.apiURL)) return false;
  left = true;
  html.onLoadStart?.(url);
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
  left = false;
}

export default WebView;
