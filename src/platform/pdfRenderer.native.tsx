/*
 * Draws a PDF with react-native-pdf inside a `View` that takes the caller's style and test id, and
 * reduces whatever error is reported to a message text.
 */
import React from 'react';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfRendererProps } from './pdfRenderer.types';

export type { PdfLoadError, PdfRendererComponent, PdfRendererProps, PdfSource } from './pdfRenderer.types';

/** react-native-pdf (a development build); nothing is cached, and untrusted certificates are refused. */
export function PdfRenderer({ source, password, onLoadComplete, onError, style, testID }: PdfRendererProps) {
  return (
    <View testID={testID} style={style}>
      <Pdf
      source={{ uri: source.uri, headers: source.headers, cache: false }}
      password={password}
      trustAllCerts={false}
      style={fill}
      onLoadComplete={(pageCount) => onLoadComplete?.(pageCount)}
      onError={(error) => onError?.({ message: String((error as { message?: unknown })?.message ?? error) })}
    />
    </View>
  );
}

/**
 * Read only when the component draws, by which time the module has run, so it may stand below.
 */
const fill = { flex: 1 } as const;

export default PdfRenderer;
