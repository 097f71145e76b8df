export { FinanceTotalProcessingMakePayment, default } from './FinanceTotalProcessingMakePayment';
export { withoutPaymentDetails } from './withoutPaymentDetails';
