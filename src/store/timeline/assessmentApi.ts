/*
 * Reads a post's best fit, gradings and checkpoints with one GET each. The exported functions
 * differ only in the last path segment and the schema; `get` builds the address and headers and
 * leaves the rest to `journalData`.
 */
import type { AxiosInstance } from 'axios';

import type { Session } from '../auth/types';
import { authHeaders } from '../RequestHelpers/authHeaders';
import { pathSegment } from '../RequestHelpers/pathSegment';
import { journalData } from './journalRequest';
import { bestFitSchema, checkpointsSchema, gradingsSchema } from './schema';
import type { Checkpoint, PostBestFit, PostGradings } from './types';

type PostId = number | string;

/**
 * The request goes in as a function, so `journalData` decides when it is sent. Only the id passes
 * through `pathSegment`, so `what` must already fit a path.
 */
const get = <T>(api: AxiosInstance, session: Session, postId: PostId, what: string, schema: Parameters<typeof journalData<T>>[1]) =>
  journalData(() => api.get(`/v1/posts/${pathSegment(postId)}/${what}`, { headers: authHeaders(session) }), schema);

export const bestFitAPI = (api: AxiosInstance, session: Session, postId: PostId): Promise<PostBestFit> =>
  get(api, session, postId, 'best-fit', bestFitSchema);

export const gradingsAPI = (api: AxiosInstance, session: Session, postId: PostId): Promise<PostGradings> =>
  get(api, session, postId, 'gradings', gradingsSchema);

export const checkpointsAPI = (api: AxiosInstance, session: Session, postId: PostId): Promise<Checkpoint[]> =>
  get(api, session, postId, 'checkpoints', checkpointsSchema);
