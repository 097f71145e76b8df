import type { RequestError } from '../RequestHelpers/types';

export const FRAMEWORK_REQ = 'FRAMEWORK_REQ';
export const FRAMEWORK_OK = 'FRAMEWORK_OK';
export const FRAMEWORK_ERR = 'FRAMEWORK_ERR';

/** Fetches a framework's tree for the configured version. */
export const frameworkReq = (version: unknown, id: number | string) => ({ type: FRAMEWORK_REQ, version, category: id }) as const;
export const frameworkOk = (id: number | string, data: { version: unknown; items: unknown }) =>
  ({ type: FRAMEWORK_OK, category: id, data }) as const;
export const frameworkErr = (error: RequestError) => ({ type: FRAMEWORK_ERR, error }) as const;

export type FrameworkReqAction = ReturnType<typeof frameworkReq>;
export type FrameworkOkAction = ReturnType<typeof frameworkOk>;
