import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { PdfRendererProps, PdfSource } from './pdfRenderer.types';

export type { PdfLoadError, PdfRendererComponent, PdfRendererProps, PdfSource } from './pdfRenderer.types';

/** What each load is answered with: "loaded", or the text of a load error. */
type Outcome = 'loaded' | string;

let outcomes: ((source: PdfSource, password: string | undefined) => Outcome) | undefined;
let loads: { source: PdfSource; password?: string }[] = [];

/**
 * Stands in for the PDF view: every load (the first draw, and each new source
 * or password) is recorded and answered at once with the scripted outcome.
 */
export function PdfRenderer({ source, password, onLoadComplete, onError, style, testID }: PdfRendererProps) {
  const headersKey = JSON.stringify(source.headers ?? {});
  useEffect(() => {
    loads.push({ source, password });
    const outcome = outcomes ? outcomes(source, password) : 'loaded';
    if (outcome === 'loaded') onLoadComplete?.(1);
    else onError?.({ message: outcome });
    // a load per source and password, as the real views do
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri, headersKey, password]);
  return (
    <View testID={testID ?? 'pdfRenderer'} style={style}>
      <Text>{`PDF ${source.uri}`}</Text>
    </View>
  );
}

/** Answers every load from now on with the outcome the function gives for it. */
export function __answer(answer: (source: PdfSource, password: string | undefined) => Outcome): void {
  outcomes = answer;
}

/** A document protected by `password`: a load without it, or with another, fails as the phones report it. */
export function __protect(password: string): void {
  outcomes = (_source, given) => (given === password ? 'loaded' : 'Password required or incorrect password');
}

/** Every load so far, in order. */
export function __loads(): readonly { source: PdfSource; password?: string }[] {
  return loads;
}

export function __reset(): void {
  outcomes = undefined;
  loads = [];
}

export default PdfRenderer;
