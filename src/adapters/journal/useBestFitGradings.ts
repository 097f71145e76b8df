import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/reducers';
import type { RequestError } from '../../store/RequestHelpers/types';
import { bestFitReq } from '../../store/timeline/assessmentActions';
import { useLoadableCategory } from '../useLoadableCategory';
import { useBestFitSubtituteIds, type BestFitCardRecord } from './useBestFitSubtituteIds';

export interface BestFitGradingsData {
  loading: boolean;
  error?: RequestError;
  data?: BestFitCardRecord[];
  refetch: () => void;
}

/** A post's best-fit judgements; asks for them on mount and for every new post, online or not. */
export function useBestFitGradings(postId: number | string): BestFitGradingsData {
  const loadableCategory = useSelector((state: RootState) => state.timeline.bestFit);
  const { loading, error, data, fetch } = useLoadableCategory({ category: String(postId), action: bestFitReq, loadableCategory });
  useEffect(fetch, [fetch]);
  return { loading, error, data: useBestFitSubtituteIds(data?.bestFit), refetch: fetch };
}
