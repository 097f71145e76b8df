import { create, type AxiosInstance } from 'axios';

import type { ServicesState } from '../services/types';

/** An HTTP client for the chosen service; paths are relative ("/v1/config"). */
export function makeApi(services: Pick<ServicesState, 'apiURL'>): AxiosInstance {
  return create({ baseURL: services.apiURL, responseType: 'json' });
}
