import { shallowEqual, useSelector } from 'react-redux';

import type { BillingCheckout } from '../../store/billing/types';
import type { RootState } from '../../store/reducers';
import type { LoadableState } from '../../store/RequestHelpers/types';

export interface PaymentStore {
  /** The billing balance's `current`, signed. */
  balance?: number;
  /** The parent's own id (`me.id`). */
  contactId?: string | number;
  /** The bank account of the configuration's first site, whatever its permission. */
  firstSiteBankAccountId?: string | number;
  checkout: LoadableState<BillingCheckout>;
  loading: boolean;
}

const present = <T>(value: T | null | undefined): T | undefined => (value === null || value === '' ? undefined : value);

function selectPaymentStore(state: RootState): PaymentStore {
  const current = state.billing.balance.data?.current;
  const config = state.config.data;
  const checkout = state.billing.createCheckout;
  return {
    balance: typeof current === 'number' && Number.isFinite(current) ? current : undefined,
    contactId: present(config?.me?.id),
    firstSiteBankAccountId: present(config?.sites?.[0]?.bankAccount?.id),
    checkout,
    loading: checkout.status === 'loading',
  };
}

/** What the balance payment screen reads from the store. */
export function useBalancePaymentStore(): PaymentStore {
  return useSelector(selectPaymentStore, shallowEqual);
}

/** What the invoice payment screen reads: the same as the balance payment screen. */
export const useInvoicePaymentStore = useBalancePaymentStore;
