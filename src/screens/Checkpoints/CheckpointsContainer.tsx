import React, { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useCheckpoints } from '../../adapters/journal';
import { ErrorView } from '../../components/ErrorView/ErrorView';
import { CheckpointsSkeleton } from '../../components/skeletons';
import { postCheckpointsReq } from '../../store/timeline/assessmentActions';
import { CheckpointsUI } from './CheckpointsUI';
import { CHECKPOINTS_ERROR, CHECKPOINTS_OFFLINE } from './texts';

export interface CheckpointsContainerProps {
  route: { params: { id: number | string } };
}

/**
 * Route `Checkpoints` {id}: asks for the post's checkpoints on mount, online or
 * not. An empty list counts as a failure: the service sends one only for
 * posts that record checkpoints.
 */
export function CheckpointsContainer({ route }: CheckpointsContainerProps) {
  const id = route.params.id;
  const dispatch = useDispatch();
  const { checkpoints, loading, error, online } = useCheckpoints(id);
  const [refreshing, setRefreshing] = useState(false);

  const fetch = useCallback(() => {
    dispatch(postCheckpointsReq(id));
  }, [dispatch, id]);
  useEffect(fetch, [fetch]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    fetch();
  }, [fetch]);
  useEffect(() => {
    if (refreshing && !loading) setRefreshing(false);
  }, [refreshing, loading]);

  if (!checkpoints && loading) return <CheckpointsSkeleton />;
  if ((!checkpoints && error) || checkpoints?.length === 0) {
    return <ErrorView online={online} message={CHECKPOINTS_ERROR} offlineMessage={CHECKPOINTS_OFFLINE} retry={fetch} />;
  }
  if (checkpoints) return <CheckpointsUI checkpoints={checkpoints} refresh={refresh} refreshing={refreshing} />;
  return null;
}

export const CheckpointsScreen = CheckpointsContainer;
export default CheckpointsContainer;
