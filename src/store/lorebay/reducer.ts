import { combineReducers } from 'redux';

import { loadable } from '../RequestHelpers/loadable';
import { loadableCategory } from '../RequestHelpers/loadableCategory';
import {
  ARTICLE_ERR,
  ARTICLE_OK,
  ARTICLE_REQ,
  HUB_ARTICLES_ERR,
  HUB_ARTICLES_OK,
  HUB_ARTICLES_REQ,
  HUBS_ERR,
  HUBS_OK,
  HUBS_REQ,
} from './actions';
import type { ArticleRecord, ArticleSummary, HubRecord } from './types';

/**
 * The public articles hubs. Log-out leaves them as they are, so they are
 * shared by every login on the phone.
 */
export const lorebayReducer = combineReducers({
  article: loadableCategory<ArticleRecord>(ARTICLE_REQ, ARTICLE_OK, ARTICLE_ERR),
  hubArticles: loadableCategory<ArticleSummary[]>(HUB_ARTICLES_REQ, HUB_ARTICLES_OK, HUB_ARTICLES_ERR),
  hubs: loadable<HubRecord[]>(HUBS_REQ, HUBS_OK, HUBS_ERR),
});

export type LorebayState = ReturnType<typeof lorebayReducer>;
