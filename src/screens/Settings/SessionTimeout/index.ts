export { SessionTimeoutSettings, default } from './SessionTimeoutSettings';
export { SessionTimeoutContainer } from './SessionTimeoutContainer';
export { SessionTimeoutView } from './SessionTimeoutView';
export { TimeoutRadioButton } from './TimeoutRadioButton';
export { TIMEOUT_CHOICES, TIMEOUT_FAILED_MESSAGE } from './choices';
