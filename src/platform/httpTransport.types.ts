import type { CreateAxiosDefaults } from 'axios';

/**
 * How the app's HTTP client reaches the service on this platform: the axios
 * settings that decide which transport carries a request and how redirects
 * are treated. Every request to the service carries the session key, so no
 * redirect may take it to another origin (see redirects.ts).
 */
export type HttpTransport = Pick<CreateAxiosDefaults, 'adapter' | 'fetchOptions' | 'env'>;

export interface HttpTransportModule {
  readonly httpTransport: HttpTransport;
}
