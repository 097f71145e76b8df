/**
 * Texts for a first load that fails or starts offline.
 */
export const FRAMEWORK_INDICATORS_ERROR = 'An error occurred while loading framework indicators';
export const FRAMEWORK_INDICATORS_OFFLINE = 'Unable to load framework indicators while offline';
