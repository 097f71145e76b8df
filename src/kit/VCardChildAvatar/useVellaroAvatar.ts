import { shallowEqual, useSelector } from 'react-redux';

import { isRefusal } from '../../store/RequestHelpers/errors';
import type { RequestError } from '../../store/RequestHelpers/types';

export type VellaroAvatarChild = {
  id: string | number;
  forename?: string;
  surname?: string;
  hasImage?: boolean;
};

/** The parts of the store the avatar reads. */
type AvatarState = {
  services?: { apiURL?: string };
  child?: { category?: Record<string, VellaroAvatarChild | undefined>; failed?: Record<string, RequestError> };
  auth?: { session?: { key?: string } | null };
};

export type VellaroAvatar = {
  apiURL: string | undefined;
  child: VellaroAvatarChild | undefined;
  token: string | undefined;
  /** The service refused the child's record the last time it was asked for (it has none for this parent). */
  refused: boolean;
};

/** The service address, the child's record, its refusal and the session key, re-read only when one changes. */
export function useVellaroAvatar(id: string | number): VellaroAvatar {
  return useSelector(
    (state: AvatarState): VellaroAvatar => ({
      apiURL: state.services?.apiURL,
      child: state.child?.category?.[String(id)],
      token: state.auth?.session?.key,
      refused: isRefusal(state.child?.failed?.[String(id)]),
    }),
    shallowEqual,
  );
}
