import React, { useEffect } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { childReq } from '../../store/child/actions';
import type { RootState } from '../../store/reducers';
import { ChildScreenUI } from './ChildScreenUI';

export interface ChildTabParams {
  childId: string | number;
}

/** Loads one child's record on each mount (a stored one shows until the answer replaces it). */
export function ChildScreenContainer({ route }: { route: { params: ChildTabParams } }) {
  const { childId } = route.params;
  const dispatch = useDispatch();
  const { apiURL, child } = useSelector(
    (state: RootState) => ({ apiURL: state.services.apiURL ?? '', child: state.child.category?.[String(childId)] }),
    shallowEqual,
  );
  useEffect(() => {
    dispatch(childReq(childId));
  }, [dispatch, childId]);
  return <ChildScreenUI child={child} apiURL={apiURL} />;
}
