/*
 * Holds the state and the checkout flow shared by the two payment screens. `usePayment` joins the
 * stored balance, ids and checkout with the chosen option and typed amount, lets `paymentFigures`
 * work out the numbers, and formats them as money texts. Confirming dispatches a checkout request,
 * whose progress returns through the store as the loading flag, the `checkout` record or an error
 * snack. The two exported hooks differ in their first option and in whether an invoice is passed.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { clearCreateCheckout, createCheckoutReq } from '../../store/billing/actions';
import type { BillingCheckout, BillingCheckoutRequest, Invoice } from '../../store/billing/types';
import type { LoadableState } from '../../store/RequestHelpers/types';
import { displaySnack } from '../../store/snackBar/actions';
import { useCurrencyAndPrecision } from '../money';
import { useLoadable } from '../useLoadable';
import { amountRemainingFromInvoice, checkoutAmount, paymentFigures, payAllAmount, type PaymentType } from './amounts';
import { useBalancePaymentStore } from './usePaymentStore';

export const CHECKOUT_FAILED_TEXT = 'An unexpected error occurred, please contact your nursery';
export const CHECKOUT_FAILED_SNACK_MS = 5000;

export interface PaymentResult {
  paymentType: PaymentType;
  setPaymentType: (type: PaymentType) => void;
  /** The typed amount as a number (NaN for text that is not one). */
  setOtherAmount: (amount: number) => void;
  /** The money text of what "Pay All Debit" charges. */
  payBalanceValue?: string;
  balanceAfterPaymentValue?: string;
  isInDebitAfterPayment: boolean;
  otherAmountErrored: boolean;
  confirmButtonDisabled: boolean;
  /** Creates the billing checkout for the chosen amount; sends nothing while a value is missing. */
  fetchCheckoutReq: () => void;
  checkout: LoadableState<BillingCheckout>;
}

export interface InvoicePaymentResult extends PaymentResult {
  payInvoiceValue?: string;
}

function usePayment(initialType: PaymentType, isFocused: boolean, invoice?: Invoice): InvoicePaymentResult {
  const dispatch = useDispatch();
  const store = useBalancePaymentStore();
  const [paymentType, setPaymentType] = useState<PaymentType>(initialType);
  // Starting at 0 keeps Confirm off for 'other' until something is typed, without marking the
  // field as errored.
  const [otherAmount, setOtherAmount] = useState(0);
  const invoiceRemaining = amountRemainingFromInvoice(invoice);
  const figures = paymentFigures({ paymentType, balance: store.balance, otherAmount, invoiceRemaining, loading: store.loading });

  // A checkout left from an earlier visit, or from the hosted page just left, never opens it again.
  useEffect(() => {
    // Only gaining focus clears; when focus is lost the effect runs again but leaves the checkout
    // in the store.
    if (isFocused) dispatch(clearCreateCheckout());
  }, [dispatch, isFocused]);

  const { error } = useLoadable({ action: createCheckoutReq, loadable: store.checkout });
  useEffect(() => {
    // Depends on `error`, so a re-render with the same error does not show the snack a second
    // time.
    if (error) dispatch(displaySnack({ message: CHECKOUT_FAILED_TEXT, duration: CHECKOUT_FAILED_SNACK_MS }));
  }, [dispatch, error]);

  const { amount } = figures;
  const { contactId, firstSiteBankAccountId } = store;
  const reference = invoice?.referenceNumber;
  const fetchCheckoutReq = useCallback(() => {
    // The ids are compared with undefined rather than tested for truth, so an id of 0 would still
    // be sent. The last test stops amounts of 0 or less even if the function is called while the
    // button is off.
    if (firstSiteBankAccountId === undefined || contactId === undefined || amount === undefined || !(amount > 0)) return;
    const payload: BillingCheckoutRequest = { amount: checkoutAmount(amount), bankAccountId: firstSiteBankAccountId, contactId };
    // Set only when there is an invoice, so a balance payment's payload has no `invoiceNumber` key
    // at all.
    if (reference !== undefined) payload.invoiceNumber = reference;
    dispatch(createCheckoutReq(payload));
  }, [dispatch, amount, contactId, firstSiteBankAccountId, reference]);

  // Both option texts are worked out whatever option is chosen, so they do not change when the
  // user switches; only the balance after payment does.
  const payBalanceValue = useCurrencyAndPrecision(payAllAmount(store.balance));
  const payInvoiceValue = useCurrencyAndPrecision(invoiceRemaining);
  const balanceAfterPaymentValue = useCurrencyAndPrecision(figures.balanceAfterPayment);

  // The state setters are left out of the dependencies because React keeps them the same for the
  // component's life. A new field here must also be added to the list below, or callers would see
  // an old value.
  return useMemo(
    () => ({
      paymentType,
      setPaymentType,
      setOtherAmount,
      payBalanceValue,
      payInvoiceValue,
      balanceAfterPaymentValue,
      isInDebitAfterPayment: figures.isInDebitAfterPayment,
      otherAmountErrored: figures.otherAmountErrored,
      confirmButtonDisabled: figures.confirmButtonDisabled,
      fetchCheckoutReq,
      checkout: store.checkout,
    }),
    [
      paymentType,
      payBalanceValue,
      payInvoiceValue,
      balanceAfterPaymentValue,
      figures.isInDebitAfterPayment,
      figures.otherAmountErrored,
      figures.confirmButtonDisabled,
      fetchCheckoutReq,
      store.checkout,
    ],
  );
}

/** Paying the debit ("all", the first option) or topping up ("other"). */
export function useBalancePayment({ isFocused }: { isFocused: boolean }): PaymentResult {
  // Drops the invoice text from the result. The rest object is new on each render, so effects
  // should depend on its single fields, not on the whole.
  const { payInvoiceValue: _unused, ...result } = usePayment('all', isFocused);
  return result;
}

/** Paying an invoice: its remaining amount first; every checkout carries the invoice's reference. */
export function useInvoicePayment({ invoice, isFocused }: { invoice: Invoice; isFocused: boolean }): InvoicePaymentResult {
  const dispatch = useDispatch();
  // Clears on mount whatever `isFocused` is, whereas the effect in `usePayment` waits for focus; a
  // mount in focus therefore dispatches the clear twice.
  useEffect(() => {
    dispatch(clearCreateCheckout());
  }, [dispatch]);
  return usePayment('invoice', isFocused, invoice);
}
