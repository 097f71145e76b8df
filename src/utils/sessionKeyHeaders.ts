import { sameOrigin } from './origin';

/**
 * The headers of a document or video request made by a viewer: the caller's
 * headers without any key of theirs, and the signed-in session's key as
 * "x-api-key" only when the address lies on the service's own origin. The
 * one place the viewers decide where the key may go.
 */
export function sessionKeyHeaders(
  url: string,
  apiURL: string | undefined,
  sessionKey: string | undefined,
  callerHeaders?: Record<string, string>,
): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(callerHeaders ?? {})) {
    if (name.toLowerCase() !== 'x-api-key' && typeof value === 'string') headers[name] = value;
  }
  if (sessionKey && sameOrigin(url, apiURL)) headers['x-api-key'] = sessionKey;
  return headers;
}
