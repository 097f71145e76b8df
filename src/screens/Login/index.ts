export { Login, default } from './Login';
export { LoginContainer, PASSWORD_CHANGED_MESSAGE, selectLoginState, syncBiometricsWithExistingCredentials } from './LoginContainer';
export type { LoginNavigation } from './LoginContainer';
export { LoginUI, biometricButtonState, loginButtonState } from './LoginUI';
export type { LoginUIProps } from './LoginUI';
export { LoginSchema } from './LoginSchema';
export type { LoginFormValues, LoginSubmission } from './LoginSchema';
