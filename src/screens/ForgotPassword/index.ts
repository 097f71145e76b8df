export { ForgotPasswordScreen, default } from './ForgotPassword';
export { ForgotPasswordContainer, INVALID_EMAIL_MESSAGE, LINK_SENT_MESSAGE } from './ForgotPasswordContainer';
export type { ForgotPasswordContainerProps } from './ForgotPasswordContainer';
export { ForgotPasswordUI } from './ForgotPasswordUI';
export type { ForgotPasswordUIProps } from './ForgotPasswordUI';
