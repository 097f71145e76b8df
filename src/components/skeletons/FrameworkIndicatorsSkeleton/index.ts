export { FrameworkIndicatorsSkeleton } from './FrameworkIndicatorsSkeleton';
export { default } from './FrameworkIndicatorsSkeleton';
