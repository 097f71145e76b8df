/*
 * Stands in for an axios client in tests: each of its four methods logs the call and resolves with
 * status 200 and the same data object.
 */
import type { AxiosInstance } from 'axios';

export interface StubCall {
  method: string;
  url: string;
  body?: unknown;
  config?: { headers?: Record<string, string> };
}

/** A client that records each request and answers with `data`. */
export function stubClient(data: unknown = { ok: true }) {
  const calls: StubCall[] = [];
  const answer = (method: string, withBody: boolean) =>
    jest.fn(async (url: string, bodyOrConfig?: unknown, config?: unknown) => {
      // The second argument is the config for GET and DELETE but the body for POST and PUT, whose
      // config comes third.
      calls.push(withBody ? { method, url, body: bodyOrConfig, config: config as never } : { method, url, config: bodyOrConfig as never });
      return { data, status: 200 };
    });
  const api = { get: answer('GET', false), delete: answer('DELETE', false), post: answer('POST', true), put: answer('PUT', true) };
  return { api: api as unknown as AxiosInstance, calls };
}

/** The headers a recorded request carried. */
export const headersOf = (call: StubCall): Record<string, string> => call.config?.headers ?? {};
