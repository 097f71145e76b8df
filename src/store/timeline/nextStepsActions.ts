import type { RequestError } from '../RequestHelpers/types';
import type { NextStep } from './types';

export const NEXT_STEPS_REQ = 'NEXT_STEPS_REQ';
export const NEXT_STEPS_OK = 'NEXT_STEPS_OK';
export const NEXT_STEPS_ERR = 'NEXT_STEPS_ERR';

/** A post's next steps for one child; the post id (as text) keys the record. */
export const nextStepsReq = (category: string, childId: number | string) =>
  ({ type: NEXT_STEPS_REQ, category, childId }) as const;
export const nextStepsOk = (category: string, data: NextStep[]) => ({ type: NEXT_STEPS_OK, category, data }) as const;
export const nextStepsErr = (error: RequestError) => ({ type: NEXT_STEPS_ERR, error }) as const;
