export { InvoicesScreen, default } from './Invoices';
export { InvoicesView } from './InvoicesView';
export type { InvoicesViewProps } from './InvoicesView';
export { INVOICES_ERROR_TEXT, INVOICES_OFFLINE_TEXT } from './texts';
