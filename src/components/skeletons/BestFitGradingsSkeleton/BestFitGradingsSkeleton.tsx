import React from 'react';

import { StackedBlocksSkeleton, type BlockLine } from '../StackedBlocksSkeleton';

const LINES: readonly [BlockLine, BlockLine, BlockLine] = [
  { width: '80%', height: 20 },
  { width: '40%', height: 25 },
  { width: '100%', height: 150 },
];

/** Placeholder page of a post's best-fit gradings: aspect name, best-fit range, statements. */
export function BestFitGradingsSkeleton() {
  return <StackedBlocksSkeleton lines={LINES} testID="BestFitGradingsSkeleton" />;
}

export default BestFitGradingsSkeleton;
