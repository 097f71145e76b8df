import * as v from 'valibot';

/*
 * Shapes of the service's answers. Every API function names the shape of the
 * body it reads, and `requestData` checks it before anything reaches the
 * store: an answer of another shape (an HTML page, truncated JSON, `null`, a
 * list for a record, a field of the wrong type) becomes the APIError "Error
 * occurred" with the answer's status. Records are loose: fields the app does
 * not read pass through unchanged.
 */
export { v };

/** The shape an API function expects, with the type it yields. */
export type BodySchema<T> = v.GenericSchema<unknown, T>;

/** An id the service sends as a number or as a text. */
export const idSchema = v.union([v.number(), v.string()]);

/** A body nobody reads: any answer of a successful request is accepted as it came. */
export const ignoredBody: BodySchema<unknown> = v.unknown();

/** A text field that may be absent or null. */
export const optionalText = v.nullish(v.string());

/** A number field that may be absent or null. */
export const optionalNumber = v.nullish(v.number());

/** A boolean field that may be absent or null. */
export const optionalBoolean = v.nullish(v.boolean());

/** A list of records of one loose shape. */
export function listOf<TEntries extends v.ObjectEntries>(entries: TEntries) {
  return v.array(v.looseObject(entries));
}
