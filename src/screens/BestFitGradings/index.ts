export { BestFitGradingsContainer, BestFitGradingsScreen, default } from './BestFitGradingsContainer';
export type { BestFitGradingsContainerProps } from './BestFitGradingsContainer';
export { BestFitGradingsUI } from './BestFitGradingsUI';
export type { BestFitGradingsUIProps } from './BestFitGradingsUI';
export { BestFitGradingCard } from './BestFitGradingCard';
export { BestFitGradingItem } from './BestFitGradingItem';
export { BEST_FIT_ERROR, BEST_FIT_OFFLINE, bestFitPillText } from './texts';
