import { shallowEqual, useSelector } from 'react-redux';

import { selectCardScriptURL } from '../../store/services/selectors';
import type { ServicesState } from '../../store/services/types';

type WorldpayStoreState = { services: ServicesState; auth?: { session?: { key?: string } | null } };

/** What the card-entry page needs: the provider's script for this service, the service's address and the session key. */
export function useWorldpayPageStore(): { scriptURL?: string; apiURL?: string; sessionKey?: string } {
  return useSelector(
    (state: WorldpayStoreState) => ({
      scriptURL: selectCardScriptURL(state),
      apiURL: state.services.apiURL,
      sessionKey: state.auth?.session?.key || undefined,
    }),
    shallowEqual,
  );
}
