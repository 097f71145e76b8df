import type { Fault, LoggedRequest } from './control';
import { pathMatcher } from './pathPattern';

export type { Fault, LoggedRequest } from './control';

/** The seeded sign-ins and session keys, for tests. */
export const SEEDED = {
  familyA: { email: 'amy.parker@example.com', password: 'Nestlane1', accountId: 101, sessionKey: 'seed-session-family-a-101' },
  familyB: {
    email: 'sam.jones@example.com',
    password: 'Nestlane1',
    accounts: [
      { accountId: 201, product: 'nestlane-a', sessionKey: 'seed-session-family-b-201' },
      { accountId: 202, product: 'nestlane-b', sessionKey: 'seed-session-family-b-202' },
    ],
  },
} as const;

export interface RequestFilter {
  method?: string;
  /** exact path, or a path with `*` standing for any run of characters */
  path?: string;
}

export interface ControlClient {
  /** Reloads the seeds and clears the request log, the faults and the sessions that were not seeded. */
  reset(): Promise<void>;
  /** Makes the next `times` (default 1) matching calls answer `status` and `body`, or drop the connection. */
  fail(fault: Fault): Promise<void>;
  /** The requests received since the last reset or clear, oldest first. */
  requests(filter?: RequestFilter): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  /** Opens a session for an account without logging in and returns its key. */
  createSession(accountId: number): Promise<string>;
}

/** A typed client of the service's /__control interface (development and tests only). */
export function createControlClient(baseUrl: string): ControlClient {
  const base = baseUrl.replace(/\/+$/, '');

  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${base}/__control${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} /__control${path} answered ${response.status}: ${text}`);
    return (text ? JSON.parse(text) : undefined) as T;
  }

  return {
    async reset() {
      await call('POST', '/reset');
    },
    async fail(fault) {
      await call('POST', '/fail', fault);
    },
    async requests(filter = {}) {
      const all = await call<LoggedRequest[]>('GET', '/requests');
      const pathMatches = filter.path ? pathMatcher(filter.path) : () => true;
      const method = filter.method?.toUpperCase();
      return all.filter((r) => (!method || r.method === method) && pathMatches(r.path));
    },
    async clearRequests() {
      await call('DELETE', '/requests');
    },
    async createSession(accountId) {
      const { key } = await call<{ key: string }>('POST', '/sessions', { accountId });
      return key;
    },
  };
}
