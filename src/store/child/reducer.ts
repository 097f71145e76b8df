import { loadableCategory } from '../RequestHelpers/loadableCategory';
import { logoutLoadableCategory } from '../RequestHelpers/logout';
import { CHILD_ERR, CHILD_OK, CHILD_REQ, type ChildRecord } from './actions';

/** The children's records by id, one status for all of them. */
export const childReducer = loadableCategory<ChildRecord>(CHILD_REQ, CHILD_OK, CHILD_ERR, logoutLoadableCategory);
