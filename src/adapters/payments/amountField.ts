import { useCallback, useMemo, useRef } from 'react';

import { calculatePrecision } from '../../utils/appUtils';
import { parseAmountText } from './amounts';

export const AMOUNT_NOT_A_NUMBER_TEXT = 'Amount must be a number and contain only one decimal point';
export const AMOUNT_NOT_ABOVE_ZERO_TEXT = 'Amount must be greater than 0.00';

/** The typed text, passed on only with at most two decimals: a third is ignored and the field keeps its text. */
export function useSetAmountWithPrecision(setAmount: (text: string) => void): (text: string) => void {
  const setter = useRef(setAmount);
  setter.current = setAmount;
  return useCallback((text: string) => {
    if (calculatePrecision(text) <= 2) setter.current(text);
  }, []);
}

/** The amount field's message, or none for an amount above 0 (no text yet counts as not a number). */
export function amountValidationMessage(text: string | null | undefined): string | undefined {
  if (text === undefined || text === null) return AMOUNT_NOT_A_NUMBER_TEXT;
  const amount = parseAmountText(text);
  if (Number.isNaN(amount)) return AMOUNT_NOT_A_NUMBER_TEXT;
  return amount <= 0 ? AMOUNT_NOT_ABOVE_ZERO_TEXT : undefined;
}

export function useValidationMessage(text: string | null | undefined): string | undefined {
  return useMemo(() => amountValidationMessage(text), [text]);
}
