import type { AxiosInstance } from 'axios';
import { call, fork, put, takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { Session } from '../auth/types';
import { requestTask } from '../RequestHelpers/requestTask';
import { withSession } from '../RequestHelpers/withSession';
import {
  FAVOURITE_MEDIA_REQ,
  GALLERY_REQ,
  favouriteMediaErr,
  favouriteMediaOk,
  galleryErr,
  galleryOk,
  galleryReq,
} from './actions';
import { favouriteMediaAPI, fetchGalleryImagesAPI } from './api';
import { GALLERY_ALL, type MediaItem } from './types';

function* fetchGallery(action: ReturnType<typeof galleryReq>): SagaIterator<void> {
  yield call(withSession, (api: AxiosInstance, session: Session) =>
    requestTask(api, session, action, galleryErr, function* (): SagaIterator<void> {
      const data: MediaItem[] = yield call(fetchGalleryImagesAPI, api, session, action.category);
      yield put(galleryOk(action.category, data));
    }),
  );
}

type FavouriteAction = { type: typeof FAVOURITE_MEDIA_REQ; id: MediaItem['id']; unfavourite: boolean };

function* changeFavourite(action: FavouriteAction): SagaIterator<void> {
  yield call(withSession, (api: AxiosInstance, session: Session) =>
    requestTask(api, session, action, favouriteMediaErr, function* (): SagaIterator<void> {
      yield call(favouriteMediaAPI, api, session, action.id, action.unfavourite);
      yield put(favouriteMediaOk());
      // The records carry the flag, so the list is asked for again.
      yield put(galleryReq(GALLERY_ALL));
    }),
  );
}

/** A newer list request cancels the one running. */
export function* gallerySaga(): SagaIterator<void> {
  yield takeLatest(GALLERY_REQ, fetchGallery);
}

/** Every favourite change runs to its end. */
export function* favouriteMedia(): SagaIterator<void> {
  yield takeEvery(FAVOURITE_MEDIA_REQ, changeFavourite);
}

export function* galleryRootSaga(): SagaIterator<void> {
  yield fork(gallerySaga);
  yield fork(favouriteMedia);
}
