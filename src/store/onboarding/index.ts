// onboardingIndex: the onboarding actions, API functions, slice and tasks.
export * from './actions';
export * from './api';
export { onboardingReducer } from './reducer';
export type { OnboardingState } from './reducer';
export { onboardingRequestSaga, onboardingSaga, onboardingTermsAndConditionsRequestSaga } from './saga';
