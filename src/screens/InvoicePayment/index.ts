export { InvoicePay, default } from './InvoicePayment';
