const SENTENCES: Record<string, string> = {
  Successful: 'Payment completed successfully',
  Settled: 'Payment completed successfully',
  Failed: 'Payment failed',
  Pending: 'Payment processing...',
  Refunded: 'Payment refunded',
  PartiallyRefunded: 'Payment partially refunded',
};

/** The sentence of a payment status; a status the app does not know is shown as it comes. */
export function paymentStatusSentence(status: string | null | undefined): string {
  if (typeof status !== 'string') return '';
  return Object.prototype.hasOwnProperty.call(SENTENCES, status) ? SENTENCES[status] : status;
}

/** The status sentence of the payment status page. */
export function useStatusFromPaymentStatus(status: string | null | undefined): string {
  return paymentStatusSentence(status);
}

/** Every status but "Pending" is final: the page stops asking again. */
export const isFinalPaymentStatus = (status: string | null | undefined): boolean => typeof status === 'string' && status !== 'Pending';
