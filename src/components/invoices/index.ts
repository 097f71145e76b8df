/** The parts of an invoice card, shared by the invoice list and the invoice payment screen. */
export { InvoiceAmount } from './InvoiceAmount';
export { InvoiceDetails } from './InvoiceDetails';
export type { InvoiceDetailsProps } from './InvoiceDetails';
export { InvoiceFooter } from './InvoiceFooter';
export { InvoiceSummaryRow } from './InvoiceSummaryRow';
export { InvoiceStatusPill, STATUS_PILLS } from './InvoiceStatusPill';
export { SectionHeader } from './SectionHeader';
export { canPayFromList, canPayFromPdf, dueLine, invoiceFigures } from './invoiceFigures';
export type { DueLine, InvoiceFigures } from './invoiceFigures';
