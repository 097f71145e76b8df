import { useSelector } from 'react-redux';

import { selectIsLoggedIn } from '../../store/auth/selectors';
import { hubsReq, type HubRecord } from '../../store/lorebay/actions';
import type { RootState } from '../../store/reducers';
import { useLoadable, type LoadableResult } from '../useLoadable';

export interface HubsResult extends Omit<LoadableResult<HubRecord[]>, 'data'> {
  /** The held hub list, if any. */
  hubs?: HubRecord[];
  isLoggedIn: boolean;
}

const selectHubs = (state: RootState) => state.lorebay.hubs;

/** The hub list of the articles strip; `fetch` asks for it again. */
export function useHubs(): HubsResult {
  const { data, ...rest } = useLoadable({ action: hubsReq, loadable: useSelector(selectHubs) });
  const isLoggedIn = useSelector(selectIsLoggedIn);
  return { ...rest, hubs: data, isLoggedIn };
}
