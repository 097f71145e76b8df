import React, { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { useFrameworkIndicators } from '../../adapters/journal';
import { usePrevious } from '../../adapters/usePrevious';
import { postGradingsReq } from '../../store/timeline/assessmentActions';
import { FrameworkIndicatorUI } from './FrameworkIndicatorUI';

export interface PostRouteProps {
  route: { params: { id: number | string } };
}

/**
 * Route `FrameworkIndicators` {id}: asks for the post's gradings on mount and
 * for every new post, online or not, and again when the connection comes
 * back while the post has no record.
 */
export function FrameworkIndicatorsContainer({ route }: PostRouteProps) {
  const id = route.params.id;
  const dispatch = useDispatch();
  const { online, allGradings, firstLoad } = useFrameworkIndicators(id);
  const gradings = allGradings?.[String(id)];
  const wasOnline = usePrevious(online);

  const retry = useCallback(() => {
    dispatch(postGradingsReq(id));
  }, [dispatch, id]);
  useEffect(retry, [retry]);

  useEffect(() => {
    if (wasOnline === false && online && !gradings) retry();
  }, [wasOnline, online, gradings, retry]);

  return <FrameworkIndicatorUI gradings={gradings} firstLoad={firstLoad} retry={retry} />;
}

export default FrameworkIndicatorsContainer;
