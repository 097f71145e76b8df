export { TotalProcessingMakePayment, default } from './MakePayment';
export { checkoutPageAddress, leavesCheckoutPage } from './leavesCheckoutPage';
