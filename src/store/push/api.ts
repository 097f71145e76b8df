import type { AxiosInstance } from 'axios';

import type { Session } from '../auth/types';
import { requestData } from '../RequestHelpers/APIError';
import { ignoredBody } from '../RequestHelpers/schema';
import { authHeaders } from '../RequestHelpers/authHeaders';
import type { DeviceRegistration } from './actions';

/** Registers this phone for the parent's push notifications. */
export function registerDeviceAPI(api: AxiosInstance, session: Session, registration: DeviceRegistration): Promise<unknown> {
  return requestData(() => api.post('/v1/device', registration, { headers: authHeaders(session) }), ignoredBody);
}

/** Removes one device; the id is encoded so it always stays one path segment. */
export function deregisterDeviceAPI(api: AxiosInstance, session: Session, uuid: string): Promise<unknown> {
  return requestData(() => api.delete(`/v1/device/${encodeURIComponent(uuid)}`, { headers: authHeaders(session) }), ignoredBody);
}

/** Removes every device of the parent (Clear Data). */
export function deregisterAllDevicesAPI(api: AxiosInstance, session: Session): Promise<unknown> {
  return requestData(() => api.delete('/v1/device', { headers: authHeaders(session) }), ignoredBody);
}
