import type { Dispatch } from 'redux';

import { affiliationUpdateReq } from '../store';
import { openLink } from '../utils/openLink';

export type Affiliation = 'kidStart' | 'photobox';

/**
 * The action of an external drawer entry: records the visit of a partner link
 * (only when both an affiliation and a dispatch are given, without waiting for
 * the outcome), then opens the address.
 */
export function openLinkInBrowser(address: string, affiliation?: Affiliation, dispatch?: Dispatch) {
  return async () => {
    if (affiliation && dispatch) {
      dispatch(affiliationUpdateReq({ affiliation, type: 'link', action: 'visited' }));
    }
    await openLink(address);
  };
}

export default openLinkInBrowser;
