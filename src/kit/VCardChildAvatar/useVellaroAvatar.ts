import { shallowEqual, useSelector } from 'react-redux';

export type VellaroAvatarChild = {
  id: string | number;
  forename?: string;
  surname?: string;
  hasImage?: boolean;
};

/** The parts of the store the avatar reads. */
type AvatarState = {
  services?: { apiURL?: string };
  child?: { category?: Record<string, VellaroAvatarChild | undefined> };
  auth?: { session?: { key?: string } | null };
};

export type VellaroAvatar = {
  apiURL: string | undefined;
  child: VellaroAvatarChild | undefined;
  token: string | undefined;
};

/** The service address, the child's record and the session key, re-read only when one changes. */
export function useVellaroAvatar(id: string | number): VellaroAvatar {
  return useSelector(
    (state: AvatarState): VellaroAvatar => ({
      apiURL: state.services?.apiURL,
      child: state.child?.category?.[String(id)],
      token: state.auth?.session?.key,
    }),
    shallowEqual,
  );
}
