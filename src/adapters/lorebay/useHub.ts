import { useSelector } from 'react-redux';

import { hubArticlesReq, type ArticleSummary } from '../../store/lorebay/actions';
import type { RootState } from '../../store/reducers';
import type { LoadableResult } from '../useLoadable';
import { useLoadableCategory } from '../useLoadableCategory';

export interface HubResult extends LoadableResult<ArticleSummary[]> {
  /** The hub's name from the held hub list; absent when the list is not held or lacks the hub. */
  hubName?: string;
}

const selectHubArticles = (state: RootState) => state.lorebay.hubArticles;

/**
 * One hub's article list. `loading`, `loaded` and `error` speak of the last
 * request for any hub, `data` of this hub alone.
 */
export function useHub(id: string): HubResult {
  const result = useLoadableCategory({ category: id, action: hubArticlesReq, loadableCategory: useSelector(selectHubArticles) });
  const hubName = useSelector((state: RootState) => state.lorebay.hubs.data?.find((hub) => hub._id === id)?.name);
  return { ...result, hubName };
}
