import { shallowEqual, useSelector } from 'react-redux';

import type { ConfigState } from '../../store/config/reducer';
import { currencyText, type CurrencyTextOptions, type MoneyFlags } from '../../utils/money';

type MoneyStoreState = { config?: ConfigState };

/** The three currency flags, each null when the record or the flag is missing. */
const selectMoneyFlags = (state: MoneyStoreState): Required<MoneyFlags> => {
  const flags = state.config?.data?.flags;
  return {
    currencySymbol: flags?.currencySymbol ?? null,
    currencyPrecision: flags?.currencyPrecision ?? null,
    currencyThousandSeperator: flags?.currencyThousandSeperator ?? null,
  };
};

/**
 * The money text of an amount with the service's currency flags ("£1,234.50"),
 * or undefined for an absent amount or NaN. Re-renders only when one of the
 * three flags changes.
 */
export function useCurrencyAndPrecision(
  amount: number | null | undefined,
  options?: CurrencyTextOptions | null,
): string | undefined {
  const flags = useSelector(selectMoneyFlags, shallowEqual);
  return currencyText(amount, flags, options);
}
