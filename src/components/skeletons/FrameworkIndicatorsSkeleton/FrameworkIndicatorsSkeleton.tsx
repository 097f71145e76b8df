import React from 'react';

import { StackedBlocksSkeleton, type BlockLine } from '../StackedBlocksSkeleton';

const LINES: readonly [BlockLine, BlockLine, BlockLine] = [
  { width: '100%', height: 30 },
  { width: '20%', height: 25 },
  { width: '100%', height: 100 },
];

/** Placeholder page of a post's framework indicators: title, subtitle, description. */
export function FrameworkIndicatorsSkeleton() {
  return <StackedBlocksSkeleton lines={LINES} testID="FrameworkIndicatorsSkeleton" />;
}

export default FrameworkIndicatorsSkeleton;
