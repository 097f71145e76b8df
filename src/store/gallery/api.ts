import type { AxiosInstance } from 'axios';

import type { Session } from '../auth/types';
import { requestData } from '../RequestHelpers/APIError';
import { authHeaders } from '../RequestHelpers/authHeaders';
import { pathSegment } from '../RequestHelpers/pathSegment';
import { idSchema, ignoredBody, v, type BodySchema } from '../RequestHelpers/schema';
import type { MediaItem } from './types';

const gallerySchema = v.array(
  v.looseObject({ id: idSchema, type: v.optional(v.nullable(v.string())) }),
) as unknown as BodySchema<MediaItem[]>;

/** GET /v1/gallery/: every photo and video of the parent's children, in the service's order. */
export async function fetchGalleryImagesAPI(
  api: AxiosInstance,
  session: Session,
  _category: string,
): Promise<MediaItem[]> {
  return requestData(() => api.get('/v1/gallery/', { headers: authHeaders(session) }), gallerySchema);
}

/** POST /v1/gallery/{id}/favourite (or /unfavourite), with no body. */
export async function favouriteMediaAPI(
  api: AxiosInstance,
  session: Session,
  id: MediaItem['id'],
  unfavourite: boolean,
): Promise<unknown> {
  const change = unfavourite ? 'unfavourite' : 'favourite';
  return requestData(
    () => api.post(`/v1/gallery/${pathSegment(id)}/${change}`, null, { headers: authHeaders(session) }),
    ignoredBody,
  );
}
