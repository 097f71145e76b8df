/*
 * Chooses the row layout for one bill line by the grouping in use, so the list need not know the
 * layouts.
 */
import React, { memo } from 'react';

import type { FinanceBillItem } from '../../../store/finance/types';
import type { BillGrouping } from '../billSections';
import { BillItemGroupedByChild } from './BillItemGroupedByChild';
import { BillItemGroupedByWC } from './BillItemGroupedByWC';

/** The row of a bill line for the grouping in use. */
function BillItemRow({ grouping, item }: { grouping: BillGrouping; item: FinanceBillItem }) {
  if (grouping === 'wc') return <BillItemGroupedByWC bill={item} />;
  if (grouping === 'child') return <BillItemGroupedByChild bill={item} />;
  // Draws nothing for a value that is neither grouping.
  return null;
}

/**
 * Memoized: a parent's new render skips this row while `grouping` and `item` keep the same
 * references.
 */
export const BillItem = memo(BillItemRow);
export default BillItem;
