import type { AxiosInstance } from 'axios';

import type { Session } from '../auth/types';
import { authHeaders } from '../RequestHelpers/authHeaders';
import { pathSegment } from '../RequestHelpers/pathSegment';
import { v, type BodySchema } from '../RequestHelpers/schema';
import { journalData } from '../timeline/journalRequest';
import type { FrameworkTreeItem } from './types';

/** The tree in pre-order: each node's path is text, the root first. */
const frameworkItemsSchema = v.array(
  v.looseObject({ id: v.string(), name: v.nullish(v.string()), ordinal: v.nullish(v.number()) }),
) as unknown as BodySchema<FrameworkTreeItem[]>;

/** GET /v1/config/frameworks/{id}. */
export function fetchFrameworkAPI(api: AxiosInstance, session: Session, id: number | string): Promise<FrameworkTreeItem[]> {
  return journalData(() => api.get(`/v1/config/frameworks/${pathSegment(id)}`, { headers: authHeaders(session) }), frameworkItemsSchema);
}
