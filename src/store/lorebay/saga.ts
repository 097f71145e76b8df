/*
 * Turns hub and article request actions into fetches and puts their outcome back as success or
 * failure actions. The root saga forks one watcher for each request type, and a watcher starts a
 * worker for the newest request. The worker runs its body through `withAPI`, which supplies the
 * axios instance. Failures go to `sagaError` with the creator of the failure action and the
 * original request.
 */
import type { AxiosInstance } from 'axios';
import { call, fork, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { sagaError } from '../RequestHelpers/sagaError';
import { withAPI } from '../RequestHelpers/withAPI';
import {
  ARTICLE_REQ,
  HUB_ARTICLES_REQ,
  HUBS_REQ,
  articleErr,
  articleOk,
  hubArticlesErr,
  hubArticlesOk,
  hubsErr,
  hubsOk,
  type ArticleReqAction,
  type HubArticlesReqAction,
  type HubsReqAction,
} from './actions';
import { articleAPI, hubArticlesAPI, hubsAPI } from './api';
import type { ArticleRecord, ArticleSummary, HubRecord } from './types';

// These requests carry no session key: a refusal never ends the session.
const KEYLESS = { keyless: true } as const;

export function* hubsWorker(action: HubsReqAction): SagaIterator<void> {
  // The `try` sits inside the inner generator, so a failed fetch is handled there. An error that
  // escaped the worker would also end the watcher that forked it, and later requests would go
  // unanswered.
  yield call(withAPI, function* (api: AxiosInstance): SagaIterator<void> {
    try {
      const data: HubRecord[] = yield call(hubsAPI, api);
      yield put(hubsOk(data));
    } catch (error) {
      yield call(sagaError, error, hubsErr, action, KEYLESS);
    }
  });
}

export function* hubArticlesWorker(action: HubArticlesReqAction): SagaIterator<void> {
  yield call(withAPI, function* (api: AxiosInstance): SagaIterator<void> {
    try {
      const data: ArticleSummary[] = yield call(hubArticlesAPI, api, action.category);
      // The key comes from the request and not from the answer, so the list is stored where the
      // asker will look for it.
      yield put(hubArticlesOk(action.category, data));
    } catch (error) {
      yield call(sagaError, error, hubArticlesErr, action, KEYLESS);
    }
  });
}

export function* articleWorker(action: ArticleReqAction): SagaIterator<void> {
  yield call(withAPI, function* (api: AxiosInstance): SagaIterator<void> {
    try {
      const data: ArticleRecord = yield call(articleAPI, api, action.category);
      yield put(articleOk(action.category, data));
    } catch (error) {
      yield call(sagaError, error, articleErr, action, KEYLESS);
    }
  });
}

export function* hubsSaga(): SagaIterator<void> {
  yield takeLatest(HUBS_REQ, hubsWorker);
}

export function* hubArticlesSaga(): SagaIterator<void> {
  // `takeLatest` goes by action type and not by id. Asking for hub B while hub A is loading
  // cancels A's worker, and A's list is then not stored by that request.
  yield takeLatest(HUB_ARTICLES_REQ, hubArticlesWorker);
}

export function* articleSaga(): SagaIterator<void> {
  yield takeLatest(ARTICLE_REQ, articleWorker);
}

/** The articles hubs' tasks; they need no session and run signed out too. */
export function* lorebayRootSaga(): SagaIterator<void> {
  // `fork` does not block, so the three watchers run side by side. They stay attached to this
  // saga: cancelling it cancels them too.
  yield fork(hubsSaga);
  yield fork(hubArticlesSaga);
  yield fork(articleSaga);
}
