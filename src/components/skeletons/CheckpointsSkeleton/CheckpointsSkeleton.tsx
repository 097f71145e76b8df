import React from 'react';

import { StackedBlocksSkeleton, type BlockLine } from '../StackedBlocksSkeleton';

const LINES: readonly [BlockLine, BlockLine, BlockLine] = [
  { width: '100%', height: 30 },
  { width: '75%', height: 25 },
  { width: '100%', height: 100 },
];

/** Placeholder page of a post's development checkpoints: title, subtitle, description. */
export function CheckpointsSkeleton() {
  return <StackedBlocksSkeleton lines={LINES} testID="CheckpointsSkeleton" />;
}

export default CheckpointsSkeleton;
