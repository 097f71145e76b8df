import type { UnknownAction } from 'redux';

import { loadableCategory } from '../RequestHelpers/loadableCategory';
import type { LoadableCategoryState } from '../RequestHelpers/types';
import { FRAMEWORK_ERR, FRAMEWORK_OK, FRAMEWORK_REQ, type FrameworkOkAction } from './actions';
import { buildTree } from './buildTree';
import type { FrameworkDefinition, FrameworkRecord } from './types';

export type FrameworksState = LoadableCategoryState<FrameworkRecord>;

/**
 * Builds the tree of a fetched framework. The list is copied item by item
 * first, so the received answer is never changed. A body that is not a list
 * is kept as it came, without a tree.
 */
export function frameworkReducer(state: FrameworksState, action: UnknownAction): FrameworksState {
  if (action.type !== FRAMEWORK_OK) return state;
  const { category, data } = action as unknown as FrameworkOkAction;
  const items = data?.items;
  if (!Array.isArray(items)) return state;
  const copies = items.map((item: unknown) => (typeof item === 'object' && item !== null ? { ...item } : item));
  const root = buildTree(copies);
  const record: FrameworkRecord = root ? { version: data.version, items: copies, root } : { version: data.version, items: copies };
  return { ...state, category: { ...state.category, [String(category)]: record } };
}

/** Learning frameworks by id; kept over log-outs and never saved. */
export const frameworksReducer = loadableCategory<FrameworkRecord>(FRAMEWORK_REQ, FRAMEWORK_OK, FRAMEWORK_ERR, frameworkReducer);

/** Whether the framework is loaded at exactly its configured version. */
export function checkFrameworkLoaded(frameworks: FrameworksState | undefined, definition: FrameworkDefinition | null | undefined): boolean {
  if (!definition || definition.id === null || definition.id === undefined) return false;
  const entry = frameworks?.category?.[String(definition.id)];
  return entry !== undefined && entry.version === definition.version;
}

export const selectFrameworks = (state: { frameworks: FrameworksState }): FrameworksState => state.frameworks;
