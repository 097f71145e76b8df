import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { PDFDocumentProxy } from 'pdfjs-dist';

import type { PdfRendererProps } from './pdfRenderer.types';

export type { PdfLoadError, PdfRendererComponent, PdfRendererProps, PdfSource } from './pdfRenderer.types';

type PdfJs = typeof import('pdfjs-dist');

/**
 * The browser build's copy of the worker, put at the root of the site by the
 * web build (scripts/webBuild.ts) as the bundles are, so parsing runs off the
 * page's thread.
 */
export const PDF_WORKER_PATH = '/pdfjs/pdf.worker.min.mjs';

let pdfjsLoading: Promise<PdfJs> | undefined;

/** pdf.js is loaded the first time a document is shown, so it does not weigh on start-up. */
function loadPdfJs(): Promise<PdfJs> {
  pdfjsLoading ??= import('pdfjs-dist').then(
    (pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = new URL(PDF_WORKER_PATH, window.location.origin).href;
      return pdfjs;
    },
    (error: unknown) => {
      pdfjsLoading = undefined;
      throw error;
    },
  );
  return pdfjsLoading;
}

async function fetchDocument(uri: string, headers: Record<string, string>): Promise<ArrayBuffer> {
  // The key header goes with this request only; a redirect is not followed blindly.
  const response = await fetch(uri, { headers, credentials: 'omit', redirect: 'error' });
  if (!response.ok) throw new Error(`The document could not be fetched (${response.status})`);
  return response.arrayBuffer();
}

function errorText(error: unknown): string {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  const text = typeof message === 'string' && message ? message : String(error);
  // pdf.js says "No password given" and "Incorrect Password"; the name keeps the word in either case.
  return name === 'PasswordException' && !/password/i.test(text) ? `Password: ${text}` : text;
}

function PdfPage({ document: doc, pageNumber, width }: { document: PDFDocumentProxy; pageNumber: number; width: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [height, setHeight] = useState(Math.round(width * 1.414));

  useEffect(() => {
    let cancelled = false;
    let task: { cancel(): void; promise: Promise<void> } | undefined;
    void doc.getPage(pageNumber).then((page) => {
      const target = canvas.current;
      if (cancelled || !target) return;
      const base = page.getViewport({ scale: 1 });
      const viewport = page.getViewport({ scale: width / base.width });
      const ratio = window.devicePixelRatio || 1;
      target.width = Math.floor(viewport.width * ratio);
      target.height = Math.floor(viewport.height * ratio);
      setHeight(Math.round(viewport.height));
      const context = target.getContext('2d');
      if (!context) return;
      task = page.render({
        canvas: target,
        canvasContext: context,
        viewport,
        transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
      });
      task.promise.catch(() => undefined); // a cancelled render is not a failure
    });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [doc, pageNumber, width]);

  return (
    <View style={[styles.page, { width, height }]}>
      <canvas ref={canvas} data-page={pageNumber} style={{ width, height, display: 'block' }} />
    </View>
  );
}

/** pdf.js over a fetch that carries the source's headers; each page on a canvas. */
export function PdfRenderer({ source, password, onLoadComplete, onError, style, testID }: PdfRendererProps) {
  const [doc, setDoc] = useState<PDFDocumentProxy>();
  const [width, setWidth] = useState(0);
  const callbacks = useRef({ onLoadComplete, onError });
  callbacks.current = { onLoadComplete, onError };
  const fetched = useRef<{ key: string; bytes: Promise<ArrayBuffer> }>(undefined);
  const headersKey = JSON.stringify(source.headers ?? {});

  useEffect(() => {
    let cancelled = false;
    let loadingTask: { destroy(): Promise<void> } | undefined;
    let loaded: PDFDocumentProxy | undefined;
    setDoc(undefined);
    const key = `${source.uri} ${headersKey}`;
    // A new password parses the same bytes again; a new source fetches afresh.
    if (fetched.current?.key !== key) {
      fetched.current = { key, bytes: fetchDocument(source.uri, JSON.parse(headersKey) as Record<string, string>) };
    }
    const entry = fetched.current;
    (async () => {
      const bytes = await entry.bytes.catch((error: unknown) => {
        if (fetched.current === entry) fetched.current = undefined;
        throw error;
      });
      const pdfjs = await loadPdfJs();
      if (cancelled) return;
      const task = pdfjs.getDocument({ data: new Uint8Array(bytes.slice(0)), password, isEvalSupported: false });
      loadingTask = task;
      loaded = await task.promise;
      if (cancelled) return;
      setDoc(loaded);
      callbacks.current.onLoadComplete?.(loaded.numPages);
    })().catch((error: unknown) => {
      if (!cancelled) callbacks.current.onError?.({ message: errorText(error) });
    });
    return () => {
      cancelled = true;
      void loadingTask?.destroy();
    };
  }, [source.uri, headersKey, password]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.floor(event.nativeEvent.layout.width));
  const pages = doc && width > 0 ? Array.from({ length: doc.numPages }, (_, index) => index + 1) : [];
  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID ?? 'pdfRenderer'}>
      <ScrollView contentContainerStyle={styles.pages}>
        {pages.map((pageNumber) => (
          <PdfPage key={pageNumber} document={doc!} pageNumber={pageNumber} width={width} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#e5e5e5' },
  pages: { paddingVertical: 8 },
  page: { marginBottom: 8, backgroundColor: '#fff' },
});

export default PdfRenderer;
