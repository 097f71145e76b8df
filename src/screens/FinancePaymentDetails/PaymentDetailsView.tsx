/*
 * Decides what stands below the site choice: a loading view, an error with a retry, nothing, or
 * the provider's step. The load status is looked at first, and the checkout is then held against
 * the chosen site, so an answer that arrives for a formerly chosen site is not drawn.
 */
import React from 'react';

import ErrorViewContainer from '../../components/ErrorView';
import { LoadingView } from '../../components/Loading';
import type { PayableSite } from '../../store/config/payableSites';
import type { LoadableState } from '../../store/RequestHelpers/types';
import type { FinanceCheckout } from '../../store/finance/types';
import { PaymentPlatformView, type PaymentPlatformViewProps } from './PaymentPlatformView';
import { PAYMENT_DETAILS_ERROR_TEXT, PAYMENT_DETAILS_OFFLINE_TEXT } from './texts';

/** A checkout counts for the chosen site only when it is for that site's bank account (ids compared as text). */
export function checkoutMatchesSite(site: PayableSite | undefined, checkout: FinanceCheckout | undefined): boolean {
  if (!site || !checkout) return false;
  const bankAccountID = checkout.bankAccountID;
  // Comparing as text lets 12 match '12'. The null and undefined tests come first because String
  // would turn a missing id into the word 'null' or 'undefined' and compare that as an id.
  return bankAccountID !== undefined && bankAccountID !== null && String(site.bankAccount.id) === String(bankAccountID);
}

interface PaymentDetailsViewProps extends Omit<PaymentPlatformViewProps, 'selectedSite' | 'checkout'> {
  selectedSite: PayableSite | undefined;
  checkout: LoadableState<FinanceCheckout>;
  retry: () => void;
}

export function PaymentDetailsView({ selectedSite, checkout, retry, ...rest }: PaymentDetailsViewProps) {
  if (checkout.status === 'loading') return <LoadingView />;
  if (checkout.status === 'error') {
    return <ErrorViewContainer message={PAYMENT_DETAILS_ERROR_TEXT} offlineMessage={PAYMENT_DETAILS_OFFLINE_TEXT} retry={retry} />;
  }
  // The first two tests also narrow the types, so the platform view receives a definite site and
  // checkout.
  if (!selectedSite || !checkout.data || !checkoutMatchesSite(selectedSite, checkout.data)) return null;
  return <PaymentPlatformView selectedSite={selectedSite} checkout={checkout.data} {...rest} />;
}

export default PaymentDetailsView;
