/*
 * Keeps child records in one map keyed by id, filled by the shared category reducer from the three
 * child actions. Both selectors read that map and give undefined while it is absent.
 */
import { loadableCategory, textKey } from '../RequestHelpers/loadableCategory';
import { logoutLoadableCategory } from '../RequestHelpers/logout';
import type { LoadableCategoryState } from '../RequestHelpers/types';
import { CHILD_ERR, CHILD_OK, CHILD_REQ, type ChildRecord } from './actions';

export type ChildState = LoadableCategoryState<ChildRecord>;

export const initialState: ChildState = Object.freeze({ status: 'empty' as const });

/** The children's records by id, one status for all of them; log-out drops every record. */
export const childReducer = loadableCategory<ChildRecord>(CHILD_REQ, CHILD_OK, CHILD_ERR, logoutLoadableCategory, {
  keyOf: (request) => textKey((request as { id?: unknown }).id),
});

export default childReducer;

export const selectChildRecords = (state: { child: ChildState }): Record<string, ChildRecord> | undefined =>
  state.child.category;

/**
 * The id is made text first, so 42 and '42' read the same entry.
 */
export const selectChildRecord = (state: { child: ChildState }, id: string | number): ChildRecord | undefined =>
  state.child.category?.[String(id)];
