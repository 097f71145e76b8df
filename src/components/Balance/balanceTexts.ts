export const BALANCE_ERROR_TEXT = 'Sorry, we are unable to display your balance right now. Please refresh to try again';

/** The sentence under the balance: it follows the count of outstanding invoices alone. */
export function outstandingText(hasOutstandingInvoices: boolean, numberOfOutstandingInvoices: number | undefined): string {
  return hasOutstandingInvoices
    ? `You are currently in debit with ${numberOfOutstandingInvoices ?? 0} outstanding invoices to pay.`
    : 'You are currently in credit with no outstanding invoices to pay.';
}
