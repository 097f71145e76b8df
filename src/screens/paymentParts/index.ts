/** Parts shared by the two payment screens of the invoices stack. */
export { AnimatedPanel, PANEL_HEIGHT_MS, PANEL_OPACITY_MS } from './AnimatedPanel';
export { AmountInput } from './AmountInput';
export { AMOUNT_ERROR_TEXT, AMOUNT_PANEL_HEIGHT, ERROR_PANEL_HEIGHT, OptionLabel, PaymentAmountFields } from './PaymentAmountFields';
export { PaymentFooter } from './PaymentFooter';
export { useOpenCheckoutPage } from './useOpenCheckoutPage';
