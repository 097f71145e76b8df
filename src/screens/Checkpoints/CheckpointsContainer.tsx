/*
 * Connects the checkpoints of one post to their list. Mount, retry and pull to refresh all go
 * through the same `fetch`, and the result comes back through `useCheckpoints`.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useCheckpoints } from '../../adapters/journal';
import { FirstLoad } from '../../components/FirstLoad';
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
  const { checkpoints, loading, firstLoad } = useCheckpoints(id);
  const [refreshing, setRefreshing] = useState(false);

  // The braces matter: the callback returns nothing, so the effect below does not take the
  // dispatch result for a cleanup function.
  const fetch = useCallback(() => {
    dispatch(postCheckpointsReq(id));
  }, [dispatch, id]);
  useEffect(fetch, [fetch]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    fetch();
  }, [fetch]);
  // Ends the refresh indicator on the first render that has `refreshing` set and `loading` off.
  // The request must therefore have turned `loading` on by then, or the indicator goes away at
  // once.
  useEffect(() => {
    if (refreshing && !loading) setRefreshing(false);
  }, [refreshing, loading]);

  return (
    <FirstLoad
      {...firstLoad}
      retry={fetch}
      failureText={CHECKPOINTS_ERROR}
      offlineText={CHECKPOINTS_OFFLINE}
      placeholder={<CheckpointsSkeleton />}
      page
    >
      <CheckpointsUI checkpoints={checkpoints ?? []} refresh={refresh} refreshing={refreshing} />
    </FirstLoad>
  );
}

export const CheckpointsScreen = CheckpointsContainer;
export default CheckpointsContainer;
