/*
 * Fetches the reports with the session's headers and passes requestData a schema of the fields the
 * app relies on.
 */
import type { AxiosInstance } from 'axios';

import type { Session } from '../auth/types';
import { requestData } from '../RequestHelpers/APIError';
import { authHeaders } from '../RequestHelpers/authHeaders';
import { idSchema, optionalBoolean, v, type BodySchema } from '../RequestHelpers/schema';
import type { Report } from './actions';

/**
 * looseObject lets fields it does not name through, matching the index signatures of Report.
 * Because of the cast, the compiler will not notice when schema and interface drift apart, so
 * change both together.
 */
const reportsSchema = v.array(
  v.looseObject({
    id: idSchema,
    type: v.string(),
    created: v.string(),
    child: v.looseObject({ id: idSchema, forename: v.string(), surname: v.string(), hasImage: optionalBoolean }),
  }),
) as unknown as BodySchema<Report[]>;

/** GET /v1/reports: the family's reports, in the service's order. */
export async function fetchReportsAPI(api: AxiosInstance, session: Session): Promise<Report[]> {
  return requestData(() => api.get('/v1/reports', { headers: authHeaders(session) }), reportsSchema);
}
