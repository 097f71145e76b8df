export { TotalProcessingMakePayment, default } from './MakePayment';
export { leavesCheckoutPage } from './leavesCheckoutPage';
