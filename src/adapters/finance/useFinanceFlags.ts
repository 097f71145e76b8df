/*
 * Reads four display flags from the configuration in the store as one object; before the
 * configuration loads, each of them is undefined.
 */
import { shallowEqual, useSelector } from 'react-redux';

import type { ConfigState } from '../../store/config/reducer';

export interface FinanceFlags {
  currencySymbol?: string;
  currencyPrecision?: number;
  hideBillItems?: boolean;
  nestlaneShowOutstandingBills?: boolean;
}

const selectFinanceFlags = (state: { config?: ConfigState }): FinanceFlags => {
  const flags = state.config?.data?.flags;
  return {
    currencySymbol: flags?.currencySymbol,
    currencyPrecision: flags?.currencyPrecision,
    hideBillItems: flags?.hideBillItems,
    nestlaneShowOutstandingBills: flags?.nestlaneShowOutstandingBills,
  };
};

/** The configuration flags the finance screens read; re-renders only when one of them changes. */
export function useFinanceFlags(): FinanceFlags {
  // The selector builds a new object at each call, so without shallowEqual every store change
  // would count as a new result.
  return useSelector(selectFinanceFlags, shallowEqual);
}
