import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './webView.types';

export type { WebViewProps } from './webView.types';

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

/** Posts a text from the page, as the injected script would; false when nobody listens. */
export function __post(data: string): boolean {
  if (!current?.onMessage) return false;
  current.onMessage(data);
  return true;
}

export function __reset(): void {
  current = undefined;
}

export default WebView;
