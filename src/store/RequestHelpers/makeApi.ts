import { create, type AxiosInstance } from 'axios';

import { httpTransport } from '../../platform/httpTransport';
import type { ServicesState } from '../services/types';

/**
 * The longest a request may wait for its answer. A service that never
 * answers then fails like a lost connection, with the network message, and
 * the screen's own retry applies. Uploads are not sent through this client:
 * they run in the platform's background service and are judged by progress.
 */
export const REQUEST_TIMEOUT_MS = 60_000;

/** An HTTP client for the chosen service; paths are relative ("/v1/config"). */
export function makeApi(services: Pick<ServicesState, 'apiURL'>): AxiosInstance {
  return create({ baseURL: services.apiURL, responseType: 'json', timeout: REQUEST_TIMEOUT_MS, ...httpTransport });
}
