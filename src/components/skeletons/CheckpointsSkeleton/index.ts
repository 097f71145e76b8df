export { CheckpointsSkeleton } from './CheckpointsSkeleton';
export { default } from './CheckpointsSkeleton';
