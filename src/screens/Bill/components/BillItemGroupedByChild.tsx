import React from 'react';
import { List } from 'react-native-paper';

import type { FinanceBillItem } from '../../../store/finance/types';
import { getDescriptionFromBill } from '../billSections';
import { AmountRightSide } from './AmountRightSide';
import { DateLeftSide } from './DateLeftSide';

/** A line of a child section: its name, "Session, Mon 4", the date at the left and the amount. */
export function BillItemGroupedByChild({ bill }: { bill: FinanceBillItem }) {
  return (
    <List.Item
      title={bill.name}
      description={getDescriptionFromBill(bill)}
      left={() => <DateLeftSide date={bill.date} />}
      right={() => <AmountRightSide amount={bill.amount} />}
      testID="billLine"
    />
  );
}

export default BillItemGroupedByChild;
