/*
 * Fetches the hub list, one hub's articles and one article through an axios instance given by the
 * caller. Each function hands `requestData` a callback that starts the GET, together with the
 * schema for its answer. No state is kept between calls.
 */
import type { AxiosInstance } from 'axios';

import { requestData } from '../RequestHelpers/APIError';
import { authHeaders } from '../RequestHelpers/authHeaders';
import { optionalBoolean, optionalText, v, type BodySchema } from '../RequestHelpers/schema';
import type { ArticleRecord, ArticleSummary, HubRecord } from './types';

/**
 * `looseObject` lets fields beyond these three through, in line with the index signature of
 * `HubRecord`. One hub without a text `_id`, `name` or `image` makes the whole array fail.
 */
const hubsSchema = v.array(
  v.looseObject({ _id: v.string(), name: v.string(), image: v.string() }),
) as BodySchema<HubRecord[]>;

const hubArticlesSchema = v.array(
  v.looseObject({ _id: v.string(), title: v.string(), description: v.string(), image: v.string() }),
) as BodySchema<ArticleSummary[]>;

/**
 * `tags` must be present but may be an empty array.
 */
const articleSchema = v.looseObject({
  title: v.string(),
  image: v.optional(optionalText),
  content: v.string(),
  tags: v.array(v.looseObject({ name: v.string() })),
  favourited: v.optional(optionalBoolean),
}) as BodySchema<ArticleRecord>;

// Public reading matter: the client version alone, never the session key.
const publicHeaders = () => ({ headers: authHeaders() });

/** The hubs of the strip. */
export async function hubsAPI(api: AxiosInstance): Promise<HubRecord[]> {
  return requestData(() => api.get('/v1/hubs', publicHeaders()), hubsSchema);
}

/** The article list of one hub. */
export async function hubArticlesAPI(api: AxiosInstance, id: string): Promise<ArticleSummary[]> {
  // Encoding keeps the id in one segment: `a/b` goes out as `a%2Fb`.
  return requestData(() => api.get(`/v1/hubs/${encodeURIComponent(id)}`, publicHeaders()), hubArticlesSchema);
}

/** One article in full. */
export async function articleAPI(api: AxiosInstance, id: string): Promise<ArticleRecord> {
  return requestData(() => api.get(`/v1/articles/${encodeURIComponent(id)}`, publicHeaders()), articleSchema);
}
