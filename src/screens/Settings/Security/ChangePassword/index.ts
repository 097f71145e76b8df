export { ChangePasswordSection, default } from './ChangePasswordSection';
export { ChangePasswordView, changePasswordBlocked } from './ChangePasswordView';
export { ChangePasswordSchema, EMPTY_PASSWORD_FORM } from './passwordSchema';
export type { ChangePasswordValues } from './passwordSchema';
export { PASSWORD_CHANGED_MESSAGE, WRONG_CURRENT_PASSWORD_MESSAGE } from './texts';
