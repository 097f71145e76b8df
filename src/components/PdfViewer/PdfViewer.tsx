import React, { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { sessionKeyHeaders } from '../../utils/sessionKeyHeaders';
import { selectApiURL, selectOnline, selectSessionKey } from '../../store/sessionSelectors';
import { PdfViewerView } from './PdfViewerView';

export interface PdfViewerProps {
  /** The document's address; it never carries the key. */
  uri: string;
  /** Called when the parent cancels a protected document's password. */
  onCancel: () => void;
}

/**
 * A PDF from the service, full size. The signed-in session's key goes with
 * the request as a header, and only to the service's own origin.
 */
export function PdfViewer({ uri, onCancel }: PdfViewerProps) {
  const apiURL = useSelector(selectApiURL);
  const sessionKey = useSelector(selectSessionKey);
  const online = useSelector(selectOnline);
  const headersKey = JSON.stringify(sessionKeyHeaders(uri, apiURL, sessionKey));
  const source = useMemo(() => ({ uri, headers: JSON.parse(headersKey) as Record<string, string> }), [uri, headersKey]);
  return <PdfViewerView source={source} online={online} onCancel={onCancel} />;
}

export default PdfViewer;
