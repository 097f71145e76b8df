export { BestFitGradingsSkeleton } from './BestFitGradingsSkeleton';
export { default } from './BestFitGradingsSkeleton';
