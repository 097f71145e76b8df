import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { FrameworksState } from '../../store/frameworks/reducer';
import type { FrameworkDefinition } from '../../store/frameworks/types';
import type { RootState } from '../../store/reducers';
import type { LoadableCategoryState, RequestError } from '../../store/RequestHelpers/types';
import { bestFitReq } from '../../store/timeline/assessmentActions';
import type { PostBestFit } from '../../store/timeline/types';
import { categoryFirstLoad, type FirstLoadRecord } from '../firstLoad';
import { useLoadableCategory } from '../useLoadableCategory';
import { useBestFitSubtituteIds, type BestFitCardRecord } from './useBestFitSubtituteIds';

export interface BestFitGradingsData {
  loading: boolean;
  error?: RequestError;
  data?: BestFitCardRecord[];
  /** Held once a judgement resolves; a framework that failed to load fails the screen while none does. */
  firstLoad: FirstLoadRecord;
  refetch: () => void;
}

/**
 * The screen's first-load reading: the record's own, until the record is
 * held; then held once a judgement resolves, or once nothing is left to
 * load (no judgement can resolve, so the page is empty rather than a
 * skeleton for ever); else the failure of a framework it waits for (or of
 * the last record request), or the loads still to come.
 */
export function bestFitFirstLoad(
  record: LoadableCategoryState<PostBestFit>,
  key: string,
  resolved: boolean,
  definitions: readonly FrameworkDefinition[] | undefined,
  frameworks: FrameworksState,
): FirstLoadRecord {
  const own = categoryFirstLoad(record, key);
  if (!own.held || resolved) return { ...own, held: own.held && resolved };
  const entries = record.category?.[key]?.bestFit;
  const awaited = (Array.isArray(entries) ? entries : [])
    .map((entry) => entry?.frameworkID)
    .filter((id) => Array.isArray(definitions) && definitions.some((definition) => definition?.id === id))
    .map(String)
    .filter((id) => frameworks.category?.[id] === undefined);
  if (awaited.length === 0) return { held: true, status: own.status };
  const failure = awaited.map((id) => frameworks.failed?.[id]).find(Boolean) ?? record.failed?.[key];
  const status = record.status === 'loading' ? 'loading' : frameworks.status;
  return failure ? { held: false, status, failure } : { held: false, status };
}

/** A post's best-fit judgements; asks for them on mount and for every new post, online or not. */
export function useBestFitGradings(postId: number | string): BestFitGradingsData {
  const key = String(postId);
  const loadableCategory = useSelector((state: RootState) => state.timeline.bestFit);
  const definitions = useSelector((state: RootState) => state.config.data?.frameworks as FrameworkDefinition[] | undefined);
  const frameworks = useSelector((state: RootState) => state.frameworks);
  const { loading, error, data, fetch } = useLoadableCategory({ category: key, action: bestFitReq, loadableCategory });
  useEffect(fetch, [fetch]);
  const cards = useBestFitSubtituteIds(data?.bestFit);
  return {
    loading,
    error,
    data: cards,
    firstLoad: bestFitFirstLoad(loadableCategory, key, cards !== undefined, definitions, frameworks),
    refetch: fetch,
  };
}
