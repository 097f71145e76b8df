import { useSelector } from 'react-redux';

import { selectOnline } from '../../store/network/reducer';
import type { RootState } from '../../store/reducers';
import type { PostGradings } from '../../store/timeline/types';
import { categoryFirstLoad, type FirstLoadRecord } from '../firstLoad';

export interface FrameworkIndicatorsData {
  online: boolean;
  /** Every post's gradings record by post id. */
  allGradings?: Record<string, PostGradings>;
  /** The status of the whole gradings record, whatever post it concerns. */
  loading: boolean;
  error: boolean;
  /** The given post's own reading. */
  firstLoad: FirstLoadRecord;
}

export function useFrameworkIndicators(postId?: number | string): FrameworkIndicatorsData {
  const online = useSelector(selectOnline);
  const record = useSelector((state: RootState) => state.timeline.gradings);
  return {
    online,
    allGradings: record.category,
    loading: record.status === 'loading',
    error: record.status === 'error',
    firstLoad: categoryFirstLoad(record, String(postId ?? '')),
  };
}
