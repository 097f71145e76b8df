export { useAcknowledgeConsideration } from './useAcknowledgeConsideration';
export { getFlagLimitName, useAddParentNotes, useFlagLimit } from './useAddParentNotes';
export { mealPortionLines, useParseMealToPortionBreakdown } from './useParseMealToPortionBreakdown';
export type { MealEntry } from './useParseMealToPortionBreakdown';
export { usePostStore } from './usePostStore';
