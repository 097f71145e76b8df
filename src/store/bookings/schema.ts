import { idSchema, optionalText, v, type BodySchema } from '../RequestHelpers/schema';
import type { Booking } from './types';

const named = v.nullish(v.looseObject({ name: optionalText }));

/** The bookings fetch: a list of bookings, each placed on a day by its `date`. */
export const bookingsSchema = v.array(
  v.looseObject({
    child: v.looseObject({ id: idSchema, forename: optionalText, surname: optionalText }),
    combo: named,
    date: v.string(),
    start: optionalText,
    end: optionalText,
    sessionGroup: named,
    site: named,
    status: optionalText,
  }),
) as unknown as BodySchema<Booking[]>;
