export { ActivateAccount, default } from './ActivateAccount';
export { ActivateAccountContainer, ActivateAccountView } from './ActivateAccountContainer';
export type { ActivateAccountProps } from './ActivateAccountContainer';
export { ActivateAccountUI, USED_OR_EXPIRED_MESSAGE } from './ActivateAccountUI';
export type { ActivateAccountUIProps, ActivateField } from './ActivateAccountUI';
