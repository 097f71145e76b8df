import React, { useCallback, useEffect } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { categoryFirstLoad } from '../../adapters/firstLoad';
import { FirstLoad } from '../../components/FirstLoad';
import { childReq } from '../../store/child/actions';
import type { RootState } from '../../store/reducers';
import { ChildScreenUI } from './ChildScreenUI';

export const CHILD_PROFILE_OFFLINE_TEXT = "Unable to load your child's profile while offline";

export interface ChildTabParams {
  childId: string | number;
}

/**
 * Loads one child's record on each mount (a stored one shows until the answer
 * replaces it); with none stored, a spinner while it loads, else this child's
 * own failure with "Retry".
 */
export function ChildScreenContainer({ route }: { route: { params: ChildTabParams } }) {
  const { childId } = route.params;
  const dispatch = useDispatch();
  const { apiURL, child, record } = useSelector(
    (state: RootState) => ({ apiURL: state.services.apiURL ?? '', child: state.child.category?.[String(childId)], record: state.child }),
    shallowEqual,
  );
  const load = useCallback(() => {
    dispatch(childReq(childId));
  }, [dispatch, childId]);
  useEffect(load, [load]);
  return (
    <FirstLoad {...categoryFirstLoad(record, String(childId))} retry={load} offlineText={CHILD_PROFILE_OFFLINE_TEXT} page>
      <ChildScreenUI child={child} apiURL={apiURL} />
    </FirstLoad>
  );
}
