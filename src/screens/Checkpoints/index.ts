export { CheckpointsContainer, CheckpointsScreen, default } from './CheckpointsContainer';
export type { CheckpointsContainerProps } from './CheckpointsContainer';
export { CheckpointsUI } from './CheckpointsUI';
export type { CheckpointsUIProps } from './CheckpointsUI';
export { Checkpoint } from './Checkpoint';
export { CHECKPOINTS_ERROR, CHECKPOINTS_OFFLINE } from './texts';
