import { useSelector } from 'react-redux';

import type { RootState } from '../../store/reducers';
import { fixedAmount } from '../../utils/money';

/** A finance bill's total ("£86.40", signed, no grouping), or "N/A" without a bill or with a total of 0. */
export function useBillTotal(billRef: string): string {
  const total = useSelector((state: RootState) => (state.finance.bill.category?.[billRef] as { total?: unknown } | undefined)?.total);
  const flags = useSelector((state: RootState) => state.config.data?.flags);
  if (typeof total !== 'number' || !Number.isFinite(total) || total === 0) return 'N/A';
  const precision = flags?.currencyPrecision;
  const decimals = typeof precision === 'number' && Number.isInteger(precision) && precision >= 0 ? precision : 2;
  return `${flags?.currencySymbol || '£'}${fixedAmount(total, decimals)}`;
}
