import type { RequestError } from '../../RequestHelpers/types';

export const PASSWORD_UPDATE_REQ = 'PASSWORD_UPDATE_REQ';
export const PASSWORD_UPDATE_OK = 'PASSWORD_UPDATE_OK';
export const PASSWORD_UPDATE_ERR = 'PASSWORD_UPDATE_ERR';

/** The passwords travel in the action only; the slice and failure records never keep them. */
export const passwordUpdateReq = (oldPassword: string, newPassword: string) =>
  ({ type: PASSWORD_UPDATE_REQ, oldPassword, newPassword }) as const;

export const passwordUpdateOk = () => ({ type: PASSWORD_UPDATE_OK }) as const;

export const passwordUpdateErr = (error: RequestError) => ({ type: PASSWORD_UPDATE_ERR, error }) as const;

export type PasswordUpdateReqAction = ReturnType<typeof passwordUpdateReq>;
