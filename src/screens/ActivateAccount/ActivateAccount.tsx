// Route `ActivateAccount` (deep link "activate/:code").
export { ActivateAccountContainer as ActivateAccount, default } from './ActivateAccountContainer';
