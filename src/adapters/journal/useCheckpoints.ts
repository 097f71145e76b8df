import { useSelector } from 'react-redux';

import { selectOnline } from '../../store/network/reducer';
import type { RootState } from '../../store/reducers';
import type { Checkpoint } from '../../store/timeline/types';
import { categoryFirstLoad, type FirstLoadRecord } from '../firstLoad';

export interface CheckpointsData {
  checkpoints?: Checkpoint[];
  /** The status of the whole checkpoints record, whatever post it concerns. */
  loading: boolean;
  error: boolean;
  online: boolean;
  /**
   * The post's own reading; an empty list counts as a failure (the service
   * sends one only for posts that record checkpoints).
   */
  firstLoad: FirstLoadRecord;
}

export function useCheckpoints(postId: number | string): CheckpointsData {
  const online = useSelector(selectOnline);
  const record = useSelector((state: RootState) => state.timeline.checkpoints);
  const key = String(postId);
  const checkpoints = record.category?.[key];
  const firstLoad =
    checkpoints?.length === 0
      ? { held: false, status: record.status, failure: { message: '' } }
      : categoryFirstLoad(record, key);
  return {
    checkpoints,
    loading: record.status === 'loading',
    error: record.status === 'error',
    online,
    firstLoad,
  };
}
