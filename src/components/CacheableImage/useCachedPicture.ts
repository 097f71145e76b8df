import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { useSecurityContext } from '../../config/SecurityContext';
import { selectApiURL, selectLoginID, selectSessionKey } from '../../store/sessionSelectors';
import { loadCachedPicture } from './imageCache';
import { pictureRequestHeaders } from './keyHeader';

export type PictureOutcome = { value: string } | { error: unknown } | undefined;

/**
 * Loads a picture through the encrypted cache and returns the outcome of the
 * latest load: its base64 text, an error, or nothing while it runs. The load
 * runs again when the address, the login or the session key changes; the
 * outcome of a load that a newer one replaced is dropped.
 */
export function useCachedPicture(sourceUri: string, headers?: Record<string, string>, purgeOnLogout = false): PictureOutcome {
  const { state: security } = useSecurityContext();
  const loginID = useSelector(selectLoginID);
  const sessionKey = useSelector(selectSessionKey);
  const apiURL = useSelector(selectApiURL);
  const [outcome, setOutcome] = useState<PictureOutcome>(undefined);

  // Headers and the base address are read when a load starts; they do not start one themselves.
  const latest = useRef({ headers, apiURL, security });
  latest.current = { headers, apiURL, security };

  useEffect(() => {
    let current = true;
    setOutcome(undefined);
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
        if (current) setOutcome({ value });
      },
      (error: unknown) => {
        if (current) setOutcome({ error });
      },
    );
    return () => {
      current = false;
    };
  }, [sourceUri, loginID, sessionKey, purgeOnLogout]);

  return outcome;
}
