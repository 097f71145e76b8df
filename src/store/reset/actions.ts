import type { RequestError } from '../RequestHelpers/types';

/** The body of the reset-code check: the account's backend product. */
export interface ResetPasswordCheck {
  product: string;
  [field: string]: unknown;
}

/** What a reset sends; `dob` is "YYYY-MM-DD". */
export interface ResetPasswordParams {
  product: string;
  code: string;
  dob: string;
  password: string;
}

export const RESET_PASSWORD_CHECK_REQ = 'RESET_PASSWORD_CHECK_REQ';
export const RESET_PASSWORD_CHECK_OK = 'RESET_PASSWORD_CHECK_OK';
export const RESET_PASSWORD_CHECK_ERROR = 'RESET_PASSWORD_CHECK_ERROR';
export const RESET_PASSWORD_REQ = 'RESET_PASSWORD_REQ';
export const RESET_PASSWORD_OK = 'RESET_PASSWORD_OK';
export const RESET_PASSWORD_ERROR = 'RESET_PASSWORD_ERROR';

export const resetPasswordCheckReq = (code: string) => ({ type: RESET_PASSWORD_CHECK_REQ, code }) as const;

/** `code` is the code that was checked, so a screen can tell its own link's answer from an earlier one. */
export const resetPasswordCheckOk = (data: ResetPasswordCheck, code?: string) =>
  ({ type: RESET_PASSWORD_CHECK_OK, data, code }) as const;

export const resetPasswordCheckError = (error: RequestError) => ({ type: RESET_PASSWORD_CHECK_ERROR, error }) as const;

export const resetPasswordReq = (params: ResetPasswordParams) => ({ type: RESET_PASSWORD_REQ, params }) as const;

export const resetPasswordOk = () => ({ type: RESET_PASSWORD_OK }) as const;

export const resetPasswordError = (error: RequestError) => ({ type: RESET_PASSWORD_ERROR, error }) as const;

export type ResetPasswordCheckReqAction = ReturnType<typeof resetPasswordCheckReq>;
export type ResetPasswordCheckOkAction = ReturnType<typeof resetPasswordCheckOk>;
export type ResetPasswordReqAction = ReturnType<typeof resetPasswordReq>;
