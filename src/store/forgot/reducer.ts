import { combineReducers } from 'redux';

import { logoutSendable } from '../RequestHelpers/logout';
import { sendable } from '../RequestHelpers/sendable';
import { FORGOT_PASSWORD_EMAIL_ERROR, FORGOT_PASSWORD_EMAIL_OK, FORGOT_PASSWORD_EMAIL_REQ } from './actions';

export const forgotPasswordReducer = sendable(
  FORGOT_PASSWORD_EMAIL_REQ,
  FORGOT_PASSWORD_EMAIL_OK,
  FORGOT_PASSWORD_EMAIL_ERROR,
  logoutSendable,
);

export const forgotReducer = combineReducers({ forgotPassword: forgotPasswordReducer });

export type ForgotState = ReturnType<typeof forgotReducer>;
