export { ResetPasswordScreen, default } from './ResetPassword';
export { ResetPasswordContainer, PASSWORD_RESET_MESSAGE } from './ResetPasswordContainer';
export type { ResetPasswordContainerProps } from './ResetPasswordContainer';
export { ResetPasswordUI } from './ResetPasswordUI';
export type { ResetField, ResetPasswordUIProps } from './ResetPasswordUI';
