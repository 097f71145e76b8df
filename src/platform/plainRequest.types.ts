/**
 * A bare HTTP request outside the app's HTTP client: no base address, no
 * default headers, no time limit of the client; exactly the headers given
 * are sent.
 */
export interface PlainResponse {
  status: number;
  /** The body as text ("" when there is none). */
  text: string;
}

export interface PlainRequestModule {
  /** Rejects when no answer arrives (no connection, a refused redirect). */
  get(url: string, headers: Record<string, string>): Promise<PlainResponse>;
  /** A POST without a body; rejects as `get` does. */
  post(url: string, headers: Record<string, string>): Promise<PlainResponse>;
}
