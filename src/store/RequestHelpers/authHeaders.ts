import { APP_VERSION } from '../../config/buildConfig';
import type { Session } from '../auth/types';

/** The common request headers: the app version, the session key, the platform word. */
export function authHeaders(session?: Pick<Session, 'key'> | null, platform?: string): Record<string, string> {
  const headers: Record<string, string> = { 'X-Client-Version': APP_VERSION };
  if (session) headers['X-API-Key'] = String(session.key);
  if (platform) headers['X-Client-Platform'] = platform;
  return headers;
}
