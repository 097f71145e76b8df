/*
 * Loads the feed, further pages of it and single posts, each in answer to its own request action.
 * A worker gets client and session from `withSession`, calls the API and puts a success, or hands
 * the error to `sagaError`. The watchers use `takeLatest`, so a new action cancels a running
 * worker of the same type but not one of another type.
 */
import type { AxiosInstance } from 'axios';
import { call, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { Session } from '../auth/types';
import { sagaError } from '../RequestHelpers/sagaError';
import { withSession } from '../RequestHelpers/withSession';
import {
  POST_REQ,
  POSTS_MORE_REQ,
  POSTS_REQ,
  newPosts,
  postErr,
  postOk,
  postsErr,
  postsMoreOk,
  postsOk,
  type PostReqAction,
  type PostsMoreReqAction,
  type PostsReqAction,
} from './actions';
import { postAPI, postsAPI } from './api';
import type { Post, PostsPage } from './types';

export function* loadFeed(action: PostsReqAction): SagaIterator<void> {
  yield call(withSession, function* (api: AxiosInstance, session: Session): SagaIterator<void> {
    // Goes out before the fetch, so it takes effect whether the load then succeeds or fails.
    yield put(newPosts(false));
    try {
      const page: PostsPage = yield call(postsAPI, api, session, action.params);
      yield put(postsOk(page));
    } catch (error) {
      yield call(sagaError, error, postsErr, action);
    }
  });
}

export function* loadMore(action: PostsMoreReqAction): SagaIterator<void> {
  yield call(withSession, function* (api: AxiosInstance, session: Session): SagaIterator<void> {
    try {
      const page: PostsPage = yield call(postsAPI, api, session, action.params);
      // The cursor asked for goes along with the page, so the action shows which request it
      // answers; without one it is null.
      yield put(postsMoreOk(page, action.params?.cursor ?? null));
    } catch (error) {
      yield call(sagaError, error, postsErr, action);
    }
  });
}

export function* loadPost(action: PostReqAction): SagaIterator<void> {
  yield call(withSession, function* (api: AxiosInstance, session: Session): SagaIterator<void> {
    try {
      const list: Post[] = yield call(postAPI, api, session, action.params);
      // The API yields a list even for one post; its first entry is filed under the id asked for.
      yield put(postOk(action.params.id, list[0]));
    } catch (error) {
      yield call(sagaError, error, postErr, action);
    }
  });
}

export function* timelineSaga(): SagaIterator<void> {
  yield takeLatest(POSTS_REQ, loadFeed);
}

export function* timelineLoadMoreSaga(): SagaIterator<void> {
  yield takeLatest(POSTS_MORE_REQ, loadMore);
}

export function* postSaga(): SagaIterator<void> {
  // Goes by type and not by post: asking for 60003 while 60020 is loading cancels the load of
  // 60020.
  yield takeLatest(POST_REQ, loadPost);
}
