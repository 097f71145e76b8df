export const PASSWORD_CHANGED_MESSAGE = 'Password changed successfully';
export const WRONG_CURRENT_PASSWORD_MESSAGE = 'Current password is incorrect';
/** What the service answers for a wrong current password. */
export const WRONG_CURRENT_PASSWORD_CODE = 'err-user-name-or-password-incorrect';
