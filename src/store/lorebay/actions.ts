/*
 * Builds the request, success and failure actions for three fetches: the hub list, the articles of
 * one hub, and one article. A request action starts a saga worker, which answers with the matching
 * success or failure action for the slice to record. The two keyed requests carry `category`, and
 * their success actions repeat it so that the data lands under the id asked for.
 */
import type { RequestError } from '../RequestHelpers/types';
import type { ArticleRecord, ArticleSummary, HubRecord } from './types';

export type { ArticleRecord, ArticleSummary, ArticleTag, HubRecord } from './types';

export const HUBS_REQ = 'HUBS_REQ';
export const HUBS_OK = 'HUBS_OK';
export const HUBS_ERR = 'HUBS_ERR';
export const HUB_ARTICLES_REQ = 'HUB_ARTICLES_REQ';
export const HUB_ARTICLES_OK = 'HUB_ARTICLES_OK';
export const HUB_ARTICLES_ERR = 'HUB_ARTICLES_ERR';
export const ARTICLE_REQ = 'ARTICLE_REQ';
export const ARTICLE_OK = 'ARTICLE_OK';
export const ARTICLE_ERR = 'ARTICLE_ERR';

export const hubsReq = () => ({ type: HUBS_REQ }) as const;
export const hubsOk = (data: HubRecord[]) => ({ type: HUBS_OK, data }) as const;
export const hubsErr = (error: RequestError) => ({ type: HUBS_ERR, error }) as const;

/** `category`: the hub's `_id`. */
export const hubArticlesReq = (category: string) => ({ type: HUB_ARTICLES_REQ, category }) as const;
export const hubArticlesOk = (category: string, data: ArticleSummary[]) => ({ type: HUB_ARTICLES_OK, category, data }) as const;
/**
 * Has no `category` of its own, unlike the success; the worker hands the request action to
 * `sagaError` separately.
 */
export const hubArticlesErr = (error: RequestError) => ({ type: HUB_ARTICLES_ERR, error }) as const;

/** `category`: the article's `_id`. */
export const articleReq = (category: string) => ({ type: ARTICLE_REQ, category }) as const;
export const articleOk = (category: string, data: ArticleRecord) => ({ type: ARTICLE_OK, category, data }) as const;
export const articleErr = (error: RequestError) => ({ type: ARTICLE_ERR, error }) as const;

/**
 * Derived from the creators, so a changed payload reaches the workers' parameters without a second
 * declaration.
 */
export type HubsReqAction = ReturnType<typeof hubsReq>;
export type HubArticlesReqAction = ReturnType<typeof hubArticlesReq>;
export type ArticleReqAction = ReturnType<typeof articleReq>;
