import React from 'react';
import { View } from 'react-native';
import { List } from 'react-native-paper';

import type { FinanceBillItem } from '../../../store/finance/types';
import { lineDate } from '../billSections';
import { AmountRightSide } from './AmountRightSide';
import { ChildAvatar } from './ChildAvatar';
import styles from './styles';

/** A line of a week section: its name, "Session, Mon  4" (two spaces), the child's avatar and the amount. */
export function BillItemGroupedByWC({ bill }: { bill: FinanceBillItem }) {
  return (
    <List.Item
      title={bill.name}
      description={`${bill.type}, ${lineDate(bill.date, 'ddd  D')}`}
      left={() => (
        <View style={styles.left}>
          <ChildAvatar child={bill.child} />
        </View>
      )}
      right={() => <AmountRightSide amount={bill.amount} />}
      testID="billLine"
    />
  );
}

export default BillItemGroupedByWC;
