import type { PlainRequestModule, PlainResponse } from './plainRequest.types';

export type { PlainRequestModule, PlainResponse } from './plainRequest.types';

export interface RecordedRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
}

type Answer = { response: PlainResponse } | { error: Error };

let requests: RecordedRequest[] = [];
let answers: Answer[] = [];
let standing: Answer = { response: { status: 200, text: 'null' } };

/** Records the request, then gives the next scripted answer (else the standing one: 200 "null"). */
async function send(method: RecordedRequest['method'], url: string, headers: Record<string, string>): Promise<PlainResponse> {
  requests.push({ method, url, headers: { ...headers } });
  const answer = answers.shift() ?? standing;
  if ('error' in answer) throw answer.error;
  return answer.response;
}

export const get = (url: string, headers: Record<string, string>) => send('GET', url, headers);
export const post = (url: string, headers: Record<string, string>) => send('POST', url, headers);

/** Scripts the next answer; a JSON value given as `body` is sent as its text. */
export function __answer(status: number, body: unknown, options: { raw?: boolean } = {}): void {
  answers.push({ response: { status, text: options.raw ? String(body) : JSON.stringify(body) } });
}

/** Scripts the next request to fail without an answer. */
export function __fail(error: Error = new TypeError('Network request failed')): void {
  answers.push({ error });
}

/** The answer given whenever nothing is scripted. */
export function __standing(status: number, body: unknown): void {
  standing = { response: { status, text: JSON.stringify(body) } };
}

export function __requests(): readonly RecordedRequest[] {
  return requests;
}

export function __reset(): void {
  requests = [];
  answers = [];
  standing = { response: { status: 200, text: 'null' } };
}

const plainRequest: PlainRequestModule = { get, post };
export default plainRequest;
