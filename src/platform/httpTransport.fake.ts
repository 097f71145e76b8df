import type { HttpTransport, HttpTransportModule } from './httpTransport.types';

export type { HttpTransport } from './httpTransport.types';

/*
 * Tests keep axios's own transport for the platform they run on (Node's
 * http), which follows no redirect unless told to; a test may set one.
 */
export let httpTransport: HttpTransport = {};

/** Replaces the transport of clients made from now on. */
export function __setTransport(next: HttpTransport): void {
  httpTransport = next;
}

export function __reset(): void {
  httpTransport = {};
}

const transport: HttpTransportModule = {
  get httpTransport() {
    return httpTransport;
  },
};
export default transport;
