import { StatusBar } from 'expo-status-bar';
import React, { useCallback } from 'react';

import { Page } from '../../components/Page';
import { PdfViewer } from '../../components/PdfViewer';

export interface PdfViewerParams {
  /** The document's address, without any key. */
  uri: string;
  /** Accepted from older callers and not used: the viewer sends the signed-in session's key itself. */
  token?: string;
}

interface PdfViewerScreenProps {
  route: { params?: Partial<PdfViewerParams> };
  navigation: { goBack: () => void };
}

/** Route `PdfViewer` {uri}: one document, full screen with the status bar hidden. */
export function PdfViewerScreen({ route, navigation }: PdfViewerScreenProps) {
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <Page>
      <StatusBar hidden />
      <PdfViewer uri={route.params?.uri ?? ''} onCancel={goBack} />
    </Page>
  );
}

export default PdfViewerScreen;
