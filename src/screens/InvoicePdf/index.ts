export { INVOICE_REQUESTED_TEXT, InvoicePdfScreen, default } from './InvoicePdf';
export { useInvoicePdfStore } from './useInvoicePdfStore';
