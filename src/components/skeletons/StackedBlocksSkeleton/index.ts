export { StackedBlocksSkeleton, BLOCK_COUNT } from './StackedBlocksSkeleton';
export type { BlockLine } from './StackedBlocksSkeleton';
