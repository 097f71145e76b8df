import { idSchema, v, type BodySchema } from '../RequestHelpers/schema';
import type { ConfigData } from './types';

/*
 * The configuration record as the screens read it. Only what the app reads is
 * checked; every other field is kept as the service sent it. Lists the app
 * walks must be lists of records, so a wrong-shaped answer fails here instead
 * of inside a screen.
 */

const option = v.looseObject({ id: idSchema, value: v.string() });
const optionList = v.array(option);

const parent = v.looseObject({
  id: idSchema,
  accountID: v.optional(v.nullable(idSchema)),
  forename: v.string(),
  surname: v.string(),
  email: v.optional(v.nullable(v.string())),
  tel: v.optional(v.nullable(v.looseObject({}))),
  address: v.optional(v.nullable(v.looseObject({}))),
});

const child = v.looseObject({
  id: idSchema,
  forename: v.string(),
  surname: v.string(),
  dob: v.optional(v.nullable(v.string())),
  sessionTypes: v.optional(v.nullable(v.array(v.looseObject({})))),
  permissions: v.optional(v.looseObject({}), {}),
});

const site = v.looseObject({
  id: idSchema,
  name: v.string(),
  bankAccount: v.optional(v.nullable(v.looseObject({ id: idSchema }))),
  days: v.optional(v.nullable(v.array(v.looseObject({})))),
  closedDays: v.optional(v.nullable(v.array(v.looseObject({})))),
});

export const configSchema = v.looseObject({
  me: parent,
  children: v.array(child),
  onboardingChildren: v.optional(v.nullable(v.array(v.unknown()))),
  sites: v.optional(v.nullable(v.array(site))),
  frameworks: v.optional(v.nullable(v.array(v.looseObject({ id: idSchema })))),
  eventTypes: v.optional(v.nullable(optionList)),
  questions: v.optional(v.nullable(v.record(v.string(), optionList))),
  provider: v.optional(v.nullable(v.record(v.string(), v.unknown()))),
  features: v.optional(v.looseObject({}), {}),
  flags: v.optional(v.looseObject({}), {}),
  showTerms: v.optional(v.nullable(v.boolean())),
}) as unknown as BodySchema<ConfigData>;
