export { NewPasswordFields, PASSWORD_INVALID_MESSAGE, PASSWORD_MISMATCH_MESSAGE } from './NewPasswordFields';
export type { NewPasswordField, NewPasswordFieldsProps } from './NewPasswordFields';
