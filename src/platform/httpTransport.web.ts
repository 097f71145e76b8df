import type { HttpTransport, HttpTransportModule } from './httpTransport.types';

/*
 * The browser follows a redirect before the page can see where it points,
 * and carries the request's headers (the session key) along. Requests go
 * through fetch and refuse every redirect; the refusal fails like a lost
 * connection.
 */
export const httpTransport: HttpTransport = { adapter: 'fetch', fetchOptions: { redirect: 'error' } };

const transport: HttpTransportModule = { httpTransport };
export default transport;
