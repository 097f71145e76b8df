import { numberWithSeparator } from '../../utils/appUtils';
import { fixedAmount } from '../../utils/money';

/** A card payment's amount as the confirm cards show it: always pounds with two decimals ("£1,234.50"). */
export function poundsText(amount: number): string {
  return `£${numberWithSeparator(fixedAmount(amount, 2))}`;
}
