import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { selectConfig, type ConfigState } from '../../store/config/reducer';
import { NavigationService } from '../../utils/NavigationService';
import type { FinanceTransaction } from './transactionFunctions';

/**
 * The press handler of a transaction row, or none: a bill opens its items
 * (unless the service hides them or the parent has no account id), a payment
 * with a checkout opens its payment status.
 */
export function useTransactionNavigator({ type, checkoutID, reference, pdfAvailable }: FinanceTransaction): (() => void) | undefined {
  const config = useSelector((state: { config: ConfigState }) => selectConfig(state));
  const accountID = config?.data?.me?.accountID;
  const hideBillItems = config?.data?.flags?.hideBillItems;

  const openBill = useCallback(() => {
    NavigationService.navigate('Bill', { id: accountID, reference, pdfAvailable });
  }, [accountID, reference, pdfAvailable]);
  const openCheckout = useCallback(() => {
    NavigationService.navigate('FinanceCheckPaymentChild', { id: checkoutID });
  }, [checkoutID]);

  if (type === 'bill') return accountID !== undefined && accountID !== null && !hideBillItems ? openBill : undefined;
  if (checkoutID !== undefined && checkoutID !== null && checkoutID !== '') return openCheckout;
  return undefined;
}
