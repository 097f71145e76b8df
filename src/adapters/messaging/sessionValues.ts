import { useSelector } from 'react-redux';

import { selectApiURL, selectSessionKey } from '../../store/sessionSelectors';

/** The service address and session key the conversation screens build picture requests from. */
export function useSessionValues(): { apiURL: string; token?: string } {
  return { apiURL: useSelector(selectApiURL), token: useSelector(selectSessionKey) };
}
