export { FrameworkIndicatorsContainer, default } from './FrameworkIndicatorsContainer';
export type { PostRouteProps } from './FrameworkIndicatorsContainer';
export { FrameworkIndicatorUI } from './FrameworkIndicatorUI';
export type { FrameworkIndicatorUIProps } from './FrameworkIndicatorUI';
export { FrameworkIndicatorView } from './FrameworkIndicatorView';
export { FRAMEWORK_INDICATORS_ERROR, FRAMEWORK_INDICATORS_OFFLINE } from './texts';
