import { useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { useSecurityContext } from '../../config/SecurityContext';
import { selectApiURL, selectLoginID, selectSessionKey } from '../../store/sessionSelectors';
import { getLocalCachedPathFromUriAndUserId } from './cachePath';
import { loadCachedPicture } from './imageCache';
import { pictureRequestHeaders } from './keyHeader';
import { recallPicture } from './pictureMemory';

export type PictureOutcome = { value: string } | { error: unknown } | undefined;

/**
 * Loads a picture through the encrypted cache and returns the outcome of the
 * latest load: its base64 text, an error, or nothing while it runs. A picture
 * the login has shown lately is returned at once from memory, without a load.
 * The load runs again when the address, the login or the session key
 * changes; the outcome of a load that a newer one replaced is dropped.
 */
export function useCachedPicture(sourceUri: string, headers?: Record<string, string>, purgeOnLogout = false): PictureOutcome {
  const { state: security } = useSecurityContext();
  const loginID = useSelector(selectLoginID);
  const sessionKey = useSelector(selectSessionKey);
  const apiURL = useSelector(selectApiURL);
  const [loaded, setLoaded] = useState<{ path: string; outcome: PictureOutcome }>();

  const path = useMemo(() => getLocalCachedPathFromUriAndUserId(sourceUri, loginID, purgeOnLogout), [sourceUri, loginID, purgeOnLogout]);
  // Read once per picture: one that memory lets go while it is on show stays on show.
  const held = useMemo<PictureOutcome>(() => {
    const value = recallPicture(loginID, path);
    return value === undefined ? undefined : { value };
  }, [loginID, path]);

  // Headers and the base address are read when a load starts; they do not start one themselves.
  const latest = useRef({ headers, apiURL, security });
  latest.current = { headers, apiURL, security };

  useEffect(() => {
    if (held !== undefined) return undefined;
    let current = true;
    const { headers: callerHeaders, apiURL: baseURL, security: keys } = latest.current;
    loadCachedPicture({
      sourceUri,
      loginID,
      purgeOnLogout,
      key: keys.key,
      iv: keys.iv,
      headers: pictureRequestHeaders(sourceUri, baseURL, sessionKey, callerHeaders),
    }).then(
      (value) => {
        if (current) setLoaded({ path, outcome: { value } });
      },
      (error: unknown) => {
        if (current) setLoaded({ path, outcome: { error } });
      },
    );
    return () => {
      current = false;
    };
  }, [held, path, sourceUri, loginID, sessionKey, purgeOnLogout]);

  return loaded?.path === path ? loaded.outcome : held;
}
