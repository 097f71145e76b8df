/*
 * Fetches the configuration for the given session and checks the body against configSchema.
 */
import type { AxiosInstance } from 'axios';

import type { Session } from '../auth/types';
import { requestData } from '../RequestHelpers/APIError';
import { authHeaders } from '../RequestHelpers/authHeaders';
import { configSchema } from './schema';
import type { ConfigData } from './types';

/** GET /v1/config with the session headers and the platform word. */
export async function fetchConfigAPI(api: AxiosInstance, session: Session, platform: string): Promise<ConfigData> {
  // The spread returns a new top-level object; nested values are still shared with the checked
  // body.
  return { ...(await requestData(() => api.get('/v1/config', { headers: authHeaders(session, platform) }), configSchema)) };
}
