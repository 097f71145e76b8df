import { loadableCategory } from '../RequestHelpers/loadableCategory';
import { FRAMEWORK_ERR, FRAMEWORK_OK, FRAMEWORK_REQ } from './actions';

export interface FrameworkRecord {
  version: string | number;
  root: unknown;
  items: unknown;
}

/** Learning frameworks by id; kept over log-outs and never saved. */
export const frameworksReducer = loadableCategory<FrameworkRecord>(FRAMEWORK_REQ, FRAMEWORK_OK, FRAMEWORK_ERR);
