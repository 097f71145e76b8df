export { BiometricSettings, default } from './BiometricSettings';
export { BiometricLoginForm } from './BiometricLoginForm';
export { BiometricLoginFormView } from './BiometricLoginFormView';
export { BiometricSuccessMessage } from './BiometricSuccessMessage';
