/** One request of a page load as the browser's network log saw it. */
export interface RequestRecord {
  url: string;
  method: string;
  /** a page (an HTML document), not one of its resources */
  document: boolean;
  /** the status on the wire (a revalidated file's is 304); 0 until the answer arrived */
  status: number;
  /** bytes on the wire, headers included */
  bytes: number;
  /** answered from the browser's memory or disk cache, never reaching the service */
  cached: boolean;
  finished: boolean;
}

/** What a load fetched over the network: the requests that reached the service, and their bytes. */
export interface Traffic {
  bytes: number;
  fetched: Pick<RequestRecord, 'url' | 'method' | 'document' | 'status' | 'bytes'>[];
}

const NETWORK = /^https?:/;

export function trafficOf(records: Iterable<RequestRecord>): Traffic {
  const fetched = [...records]
    .filter((record) => NETWORK.test(record.url) && !record.cached)
    .map(({ url, method, document, status, bytes }) => ({ url, method, document, status, bytes }));
  return { bytes: fetched.reduce((sum, request) => sum + request.bytes, 0), fetched };
}

/** Whether a reload fetched nothing but its page, answered 304 (everything else came from the cache). */
export function onlyPageRevalidated(traffic: Traffic): boolean {
  const [only, ...rest] = traffic.fetched;
  return rest.length === 0 && !!only && only.document && only.method === 'GET' && only.status === 304;
}

/** What a load fetched besides its page answered 304, e.g. "GET /Login, HEAD / ×3". */
export function extraFetches(traffic: Traffic): string {
  const counts = new Map<string, number>();
  for (const request of traffic.fetched) {
    if (request.document && request.method === 'GET' && request.status === 304) continue;
    const name = `${request.method} ${new URL(request.url).pathname}`;
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return [...counts].map(([name, count]) => (count > 1 ? `${name} ×${count}` : name)).join(', ');
}
