/**
 * What the signature pad's page posts to the app: one JSON record a message,
 * `{"call": name, "args": {...}}`, naming one of two calls. Anything else
 * the page (or anybody in it) posts is not one of ours and is ignored.
 */

export const FINISHED_STROKE = 'finishedStroke';
export const JS_ERROR = 'jsError';

/** A PNG picture as a base64 data address, and nothing more. */
export const PNG_DATA_URL = /^data:image\/png;base64,[A-Za-z0-9+/]+={0,2}$/;

export const isPngDataUrl = (value: unknown): value is string => typeof value === 'string' && PNG_DATA_URL.test(value);

/** The details of a script error in the page. */
export interface PadErrorDetails {
  message: string;
  url: string;
  line: number;
  column: number;
}

export type PadMessage =
  | { kind: 'stroke'; base64DataUrl: string }
  | { kind: 'error'; details: PadErrorDetails }
  /** Not a call of ours: the name it gave (when it gave a text) and the length of the text posted. */
  | { kind: 'ignored'; call?: string; length: number };

/** The text the page posts for one call. */
export const padMessage = (call: string, args: unknown): string => JSON.stringify({ call, args });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function errorDetails(args: unknown): PadErrorDetails | undefined {
  if (!isRecord(args)) return undefined;
  const { message, url, line, column } = args;
  if (typeof message !== 'string' || typeof url !== 'string') return undefined;
  if (typeof line !== 'number' || typeof column !== 'number') return undefined;
  return { message, url, line, column };
}

/** Reads one posted text; a call whose arguments have the wrong shape is ignored too. */
export function readPadMessage(text: string): PadMessage {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'ignored', length: text.length };
  }
  const call = isRecord(parsed) && typeof parsed.call === 'string' ? parsed.call : undefined;
  const args = isRecord(parsed) ? parsed.args : undefined;
  if (call === FINISHED_STROKE && isRecord(args) && isPngDataUrl(args.base64DataUrl)) {
    return { kind: 'stroke', base64DataUrl: args.base64DataUrl };
  }
  if (call === JS_ERROR) {
    const details = errorDetails(args);
    if (details) return { kind: 'error', details };
  }
  return { kind: 'ignored', call, length: text.length };
}
