import type { AxiosInstance } from 'axios';

import type { Session } from '../auth/types';
import { authHeaders } from '../RequestHelpers/authHeaders';
import { pathSegment } from '../RequestHelpers/pathSegment';
import { journalData } from './journalRequest';
import { postListSchema, postsPageSchema } from './schema';
import type { Post, PostParams, PostsPage, PostsQuery } from './types';

const LIST_KEYS = ['childIDs', 'typeIDs'] as const;
const VALUE_KEYS = ['dateFrom', 'dateTo', 'cursor'] as const;

/**
 * The feed's query text: each list element as its own pair under the key with
 * square brackets ("childIDs[]=4&childIDs[]=9"), then the dates and cursor.
 * Empty lists and keys without a value send nothing; no filters give "".
 */
export function postsQueryString(params?: PostsQuery): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const key of LIST_KEYS) {
    for (const value of params[key] ?? []) {
      if (value !== undefined && value !== null && value !== '') pairs.push(`${key}[]=${encodeURIComponent(String(value))}`);
    }
  }
  for (const key of VALUE_KEYS) {
    const value = params[key];
    if (value !== undefined && value !== null && value !== '') pairs.push(`${key}=${encodeURIComponent(String(value))}`);
  }
  return pairs.join('&');
}

/** GET /v1/posts with the filters: one page of the feed. */
export function postsAPI(api: AxiosInstance, session: Session, params?: PostsQuery): Promise<PostsPage> {
  const query = postsQueryString(params);
  const path = query === '' ? '/v1/posts' : `/v1/posts?${query}`;
  return journalData(() => api.get(path, { headers: authHeaders(session) }), postsPageSchema);
}

/** GET /v1/posts/{id}/children/{childID}: a list holding the post, or nothing. */
export function postAPI(api: AxiosInstance, session: Session, params: PostParams): Promise<Post[]> {
  const path = `/v1/posts/${pathSegment(params.id)}/children/${pathSegment(params.childID)}`;
  return journalData(() => api.get(path, { headers: authHeaders(session) }), postListSchema);
}
