export { DiscountCodes, default } from './DiscountCodes';
export { DiscountCodesContainer } from './DiscountCodesContainer';
export { DiscountCodesUI } from './DiscountCodesUI';
export { expiryText } from './expiryText';
export { COPIED_TEXT, DISCOUNT_OFFLINE_TEXT, NO_DISCOUNT_CODES_TEXT } from './texts';
