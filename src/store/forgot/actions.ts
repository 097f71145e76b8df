import type { RequestError } from '../RequestHelpers/types';

export const FORGOT_PASSWORD_EMAIL_REQ = 'FORGOT_PASSWORD_EMAIL_REQ';
export const FORGOT_PASSWORD_EMAIL_OK = 'FORGOT_PASSWORD_EMAIL_OK';
export const FORGOT_PASSWORD_EMAIL_ERROR = 'FORGOT_PASSWORD_EMAIL_ERROR';

export const forgotPasswordReq = (email: string) => ({ type: FORGOT_PASSWORD_EMAIL_REQ, email }) as const;

export const forgotPasswordOk = () => ({ type: FORGOT_PASSWORD_EMAIL_OK }) as const;

export const forgotPasswordError = (error: RequestError) => ({ type: FORGOT_PASSWORD_EMAIL_ERROR, error }) as const;

export type ForgotPasswordReqAction = ReturnType<typeof forgotPasswordReq>;
