/*
 * Holds the shape, the empty start values and the validation rules of the password form.
 */
import * as Yup from 'yup';

import { PASSWORD_VALIDATION_REGEX } from '../../../../utils/appUtils';
import { PASSWORD_INVALID_MESSAGE } from '../../../NewPasswordFields';

export interface ChangePasswordValues {
  currentPassword: string;
  newPassword: string;
  confirmNewPassword: string;
}

/**
 * Serves as Formik's initial values, so this is also what a reset returns to.
 */
export const EMPTY_PASSWORD_FORM: ChangePasswordValues = { currentPassword: '', newPassword: '', confirmNewPassword: '' };

/** Each field shows the message of its first failing check, in the order written here. */
export const ChangePasswordSchema = Yup.object().shape({
  currentPassword: Yup.string().required('Current password is required'),
  newPassword: Yup.string()
    .required('New password is required')
    .matches(PASSWORD_VALIDATION_REGEX, PASSWORD_INVALID_MESSAGE)
    .test('differs', 'Current password and new password cannot be the same.', function differs(value) {
      // Needs a function, not an arrow, because Yup supplies the sibling values through
      // this.parent. 'Same1234' in both fields returns false and gives the message.
      return value !== this.parent.currentPassword;
    }),
  confirmNewPassword: Yup.string()
    .required('Please confirm your password')
    .oneOf([Yup.ref('newPassword')], "Passwords don't match"),
});
