import type { AxiosInstance } from 'axios';

import type { Session } from '../auth/types';
import { APIError } from '../RequestHelpers/APIError';
import { authHeaders } from '../RequestHelpers/authHeaders';
import type { ConfigData } from './types';

/** GET /v1/config with the session headers and the platform word. */
export async function fetchConfigAPI(api: AxiosInstance, session: Session, platform: string): Promise<ConfigData> {
  try {
    const response = await api.get<ConfigData>('/v1/config', { headers: authHeaders(session, platform) });
    return { ...response.data };
  } catch (error) {
    throw APIError(error);
  }
}
