/**
 * Restoring never brings back work in flight. A request that was loading or
 * sending when the app stopped is not running any more, so a restored record
 * in status "loading" becomes "ready" when it holds data, else "empty"; a
 * record in status "sending" becomes "empty"; and keyed send maps drop their
 * "sending" entries. Without this, a button disabled while sending would stay
 * disabled for good after the app was killed mid-request.
 *
 * This runs on the saved entry's plain text, once per restore, for every
 * slice. An entry with no such record (the usual case) is passed through
 * after one text search, without being parsed.
 */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

/** Inside a slice's JSON text the records read `"status":"loading"`; inside the entry that text is escaped once more. */
const SLICE_MARKERS = ['"status":"loading"', '"status":"sending"'];
const ENTRY_MARKERS = SLICE_MARKERS.map((marker) => JSON.stringify(marker).slice(1, -1));

const SEND_ENTRY_STATUSES = new Set(['sending', 'sent', 'error']);

const isObject = (value: Json | undefined): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An entry of a keyed send map: {status, error?} and nothing else. */
function isSendEntry(value: Json | undefined): value is JsonObject {
  if (!isObject(value) || typeof value.status !== 'string' || !SEND_ENTRY_STATUSES.has(value.status)) return false;
  return Object.keys(value).every((key) => key === 'status' || key === 'error');
}

function holdsData(record: JsonObject): boolean {
  if (record.data !== undefined && record.data !== null) return true;
  return isObject(record.category) && Object.keys(record.category).length > 0;
}

/** Settles one value of a slice; returns the same value when nothing changed. */
export function settleValue(value: Json): Json {
  if (Array.isArray(value)) {
    let changed = false;
    const next = value.map((item) => {
      const settled = settleValue(item);
      if (settled !== item) changed = true;
      return settled;
    });
    return changed ? next : value;
  }
  if (!isObject(value)) return value;

  // A request-state record: its payload (data, category, error) is the
  // service's own and is left as it is. "loading" belongs to fetch records
  // alone, which may also carry fields of their own (a cursor, a flag).
  const isRecord =
    typeof value.status === 'string' &&
    (value.status === 'loading' || 'data' in value || 'category' in value || 'error' in value || Object.keys(value).length === 1);
  if (isRecord) {
    if (value.status === 'loading') return { ...value, status: holdsData(value) ? 'ready' : 'empty' };
    if (value.status === 'sending') return { ...value, status: 'empty' };
    return value;
  }

  const keys = Object.keys(value);
  const isSendMap = keys.length > 0 && keys.every((key) => isSendEntry(value[key]));
  let changed = false;
  const next: JsonObject = {};
  for (const key of keys) {
    const child = value[key];
    if (isSendMap && isObject(child) && child.status === 'sending') {
      changed = true;
      continue;
    }
    const settled = settleValue(child);
    if (settled !== child) changed = true;
    next[key] = settled;
  }
  return changed ? next : value;
}

/** Settles the entry's plain text: a JSON object whose members are the slices' JSON texts. */
export function settleRequestStates(entryText: string): string {
  if (!ENTRY_MARKERS.some((marker) => entryText.includes(marker))) return entryText;
  const entry = JSON.parse(entryText) as JsonObject;
  let changed = false;
  for (const key of Object.keys(entry)) {
    const member = entry[key];
    if (typeof member !== 'string' || !SLICE_MARKERS.some((marker) => member.includes(marker))) continue;
    let slice: Json;
    try {
      slice = JSON.parse(member) as Json;
    } catch {
      continue;
    }
    const settled = settleValue(slice);
    if (settled !== slice) {
      entry[key] = JSON.stringify(settled);
      changed = true;
    }
  }
  return changed ? JSON.stringify(entry) : entryText;
}
