/*
 * Builds the run-time check for a child's details, with one shared shape for the three answer
 * lists; the closing cast changes only the static type, not what is checked.
 */
import { idSchema, optionalBoolean, optionalText, v, type BodySchema } from '../RequestHelpers/schema';
import type { ChildRecord } from './actions';

/**
 * The whole list may be null or missing, but an entry in it must have an id that passes idSchema.
 */
const answers = v.nullish(
  v.array(v.looseObject({ id: idSchema, value: v.optional(v.unknown()), notes: optionalText })),
);

/** A child's details: the fields the profile reads; the rest passes through. */
export const childDetailsSchema = v.looseObject({
  id: idSchema,
  forename: v.string(),
  surname: v.string(),
  hasImage: optionalBoolean,
  dob: optionalText,
  address: v.nullish(v.record(v.string(), v.unknown())),
  allergies: optionalText,
  religion: optionalText,
  ethnicity: optionalText,
  language: optionalText,
  dietary: answers,
  health: answers,
  permissions: answers,
}) as unknown as BodySchema<ChildRecord>;
