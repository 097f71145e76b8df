export { CheckPaymentSkeleton } from './CheckPaymentSkeleton';
export { default } from './CheckPaymentSkeleton';
