import { useSelector } from 'react-redux';

import type { RootState } from '../../store/reducers';
import { pathSegment } from '../../store/RequestHelpers/pathSegment';

export interface InvoicePdfStore {
  /** The invoice's PDF on the service, by the parent's own id; empty without one. Never carries the key. */
  pdfURL: string;
  /** The session key, sent by the viewer as "x-api-key" to the service's origin only. */
  token?: string;
}

/** Where an invoice's PDF is: under the parent's own id (`me.id`), not the money account id. */
export function useInvoicePdfStore(reference: string): InvoicePdfStore {
  const apiURL = useSelector((state: RootState) => state.services.apiURL);
  const parentId = useSelector((state: RootState) => state.config.data?.me?.id);
  const token = useSelector((state: RootState) => state.auth.session?.key || undefined);
  const pdfURL =
    parentId === undefined || parentId === null || parentId === ''
      ? ''
      : `${apiURL}/v1/billing/${pathSegment(parentId)}/invoices/${pathSegment(reference)}/pdf/`;
  return { pdfURL, token };
}
