export { NextSteps, default } from './NextSteps';
export type { NextStepsProps } from './NextSteps';
export { NextStepPanel } from './NextStepPanel';
export { NextStepCard } from './NextStepCard';
export { NextStepTitle } from './NextStepTitle';
export { NextStepBody } from './NextStepBody';
export { FrameworkAreas } from './FrameworkAreas';
export { NextStepCardSkeleton } from './NextStepCardSkeleton';
export { NEXT_STEPS_ERROR, NEXT_STEPS_OFFLINE } from './texts';
