export { useConfigDropdownValues } from './useConfigDropdownValues';
export type { ConfigDropdownValues, DropdownOption } from './useConfigDropdownValues';
export { useConfigValuesForOnboarding } from './useConfigValuesForOnboarding';
export type { OnboardingParentValues } from './useConfigValuesForOnboarding';
export { NO_LIVE_TANDCS, useOnboardingTermsAndConditions } from './useOnboardingTermsAndConditions';
export type { OnboardingTermsAndConditions } from './useOnboardingTermsAndConditions';
