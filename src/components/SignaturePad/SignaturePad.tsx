import React, { Component } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { GOD_MODE } from '../../config/buildConfig';
import { WebView, type WebViewLoadError } from '../../platform/webView';
import { readPadMessage, type PadErrorDetails } from '../../utils/signaturePadMessages';
import { buildPadPage, type PadPage } from './padPage';

export interface SignaturePadProps {
  /** Called after each stroke with the whole drawing, always a PNG data address. */
  onChange?: (change: { base64DataUrl: string }) => void;
  /** Called with the details of a script error in the page or of a page that failed to load. */
  onError?: (error: { details: PadErrorDetails | WebViewLoadError }) => void;
  /** The web view's style; its background colour becomes the pad's. */
  style?: StyleProp<ViewStyle>;
  penColor?: string;
  /** A PNG data address to show when the pad starts. */
  dataURL?: string;
  testID?: string;
}

/** Messages that are none of the pad's, told only in debug builds, and never their content. */
/** The page has no links, and nothing it might try to open goes anywhere. */
const stayOnPage = () => undefined;

const logIgnored = (call: string | undefined, length: number) => {
  if (GOD_MODE) console.log('[SignaturePad] ignored a message from the page', { call: call ?? null, length });
};

/**
 * The area on which a parent signs with a finger. The page is built once,
 * from the properties at creation; a caller clears the pad by mounting a new
 * one (a new key).
 */
export class SignaturePad extends Component<SignaturePadProps> {
  private readonly page: PadPage;

  constructor(props: SignaturePadProps) {
    super(props);
    const background = StyleSheet.flatten(props.style)?.backgroundColor;
    this.page = buildPadPage({ penColor: props.penColor, backgroundColor: background, dataURL: props.dataURL });
  }

  onMessage = (text: string): void => {
    const message = readPadMessage(text);
    if (message.kind === 'stroke') this.props.onChange?.({ base64DataUrl: message.base64DataUrl });
    else if (message.kind === 'error') this.props.onError?.({ details: message.details });
    else logIgnored(message.call, message.length);
  };

  onLoadError = (details: WebViewLoadError): void => {
    this.props.onError?.({ details });
  };

  override render() {
    return (
      <WebView
        html={this.page.html}
        injectedScript={this.page.script}
        options={{ pictures: 'data' }}
        onMessage={this.onMessage}
        onLoadError={this.onLoadError}
        onLink={stayOnPage}
        style={this.props.style}
        testID={this.props.testID ?? 'signaturePad'}
      />
    );
  }
}

export default SignaturePad;
