import { v, type BodySchema } from './schema';

/** A failed HTTP exchange as the app records it. */
export interface APIErrorRecord {
  status?: number;
  message: string;
}

export const DEFAULT_ERROR_MESSAGE = 'Error occurred';
export const NETWORK_ERROR_MESSAGE = 'Network error, please try again later';

/**
 * Failures of the exchange itself, whatever the transport: no connection, a
 * refused redirect, and a request that outlived its time limit.
 */
const NETWORK_FAILURE_CODES = new Set(['ERR_NETWORK', 'ECONNABORTED', 'ETIMEDOUT']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Turns a failed exchange into {status, message}:
 * - a response came: its status and the body's `message`, else "Error occurred";
 * - a request went out but nothing came back (no connection, a refused
 *   redirect, the time limit): status 0 (or the request's own status) and the
 *   network message;
 * - no request was made: the failure's own message.
 * Only these two fields are kept, so nothing of the request (its headers hold
 * the session key) travels further.
 */
export function APIError(failure: unknown): APIErrorRecord {
  const error = isRecord(failure) ? failure : {};
  const response = error.response;
  if (isRecord(response)) {
    const body = response.data;
    const message = isRecord(body) && typeof body.message === 'string' && body.message !== '' ? body.message : DEFAULT_ERROR_MESSAGE;
    return { status: typeof response.status === 'number' ? response.status : 0, message };
  }
  const request = error.request;
  if ((request !== undefined && request !== null && request !== false) || NETWORK_FAILURE_CODES.has(String(error.code))) {
    const req = isRecord(request) ? request : {};
    const status = typeof req.status === 'number' ? req.status : 0;
    const own = typeof req.data === 'string' && req.data !== '' ? req.data : undefined;
    return { status, message: own ?? NETWORK_ERROR_MESSAGE };
  }
  const message = typeof error.message === 'string' && error.message !== '' ? error.message : DEFAULT_ERROR_MESSAGE;
  return { message };
}

/**
 * Runs one request and gives its body once it has the shape the caller reads;
 * a failed exchange, or an answer of another shape, is thrown as the APIError
 * record, the form every API function fails with. A wrong shape keeps the
 * answer's status and reads "Error occurred".
 */
export async function requestData<T>(request: () => Promise<{ data: unknown; status?: number }>, schema: BodySchema<T>): Promise<T> {
  let response: { data: unknown; status?: number };
  try {
    response = await request();
  } catch (error) {
    throw APIError(error);
  }
  const checked = v.safeParse(schema, response.data);
  if (!checked.success) {
    const failure: APIErrorRecord = { message: DEFAULT_ERROR_MESSAGE };
    if (typeof response.status === 'number') failure.status = response.status;
    throw failure;
  }
  return checked.output;
}
