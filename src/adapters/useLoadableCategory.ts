import { useCallback } from 'react';
import type { UnknownAction } from 'redux';

import type { LoadableCategoryState } from '../store/RequestHelpers/types';
import { categoryFirstLoad } from './firstLoad';
import { useLoadable, type LoadableResult } from './useLoadable';

export interface UseLoadableCategoryOptions<D, P extends unknown[]> {
  /** The key, as text. */
  category: string;
  /** The request creator, called with the key first. */
  action: (category: string, ...params: P) => UnknownAction;
  loadableCategory: LoadableCategoryState<D>;
  params?: P;
}

/**
 * The keyed form: the whole map's status and error with this key's payload,
 * and this key's own failure for the first-load rule. A new key gives a new
 * `fetch` that asks for it.
 */
export function useLoadableCategory<D, P extends unknown[] = []>({
  category,
  action,
  loadableCategory,
  params,
}: UseLoadableCategoryOptions<D, P>): LoadableResult<D> {
  const keyed = useCallback((...rest: P) => action(category, ...rest), [action, category]);
  return useLoadable<D, P>({
    action: keyed,
    loadable: {
      status: loadableCategory.status,
      error: loadableCategory.error,
      data: loadableCategory.category?.[category],
    },
    params,
    firstLoad: categoryFirstLoad(loadableCategory, category),
  });
}
