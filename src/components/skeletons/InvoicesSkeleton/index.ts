export { InvoicesSkeleton, InvoiceSkeleton } from './InvoicesSkeleton';
export { default } from './InvoicesSkeleton';
