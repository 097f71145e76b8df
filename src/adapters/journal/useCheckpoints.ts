import { useSelector } from 'react-redux';

import { selectOnline } from '../../store/network/reducer';
import type { RootState } from '../../store/reducers';
import type { Checkpoint } from '../../store/timeline/types';

export interface CheckpointsData {
  checkpoints?: Checkpoint[];
  /** The status of the whole checkpoints record, whatever post it concerns. */
  loading: boolean;
  error: boolean;
  online: boolean;
}

export function useCheckpoints(postId: number | string): CheckpointsData {
  const online = useSelector(selectOnline);
  const record = useSelector((state: RootState) => state.timeline.checkpoints);
  return {
    checkpoints: record.category?.[String(postId)],
    loading: record.status === 'loading',
    error: record.status === 'error',
    online,
  };
}
