/*
 * Tracks how each send stands and keeps the loaded comments. Signatures and new comments have one
 * record each, whatever the post, while notes and acknowledgements have a map with a record per
 * `category`. The last reducer passed to each helper deals with log-out.
 */
import { combineReducers, type UnknownAction } from 'redux';

import { LOG_OUT } from '../auth/actions';
import { loadableCategory } from '../RequestHelpers/loadableCategory';
import { logoutLoadableCategory, logoutSendable } from '../RequestHelpers/logout';
import { sendable } from '../RequestHelpers/sendable';
import { sendableCategory } from '../RequestHelpers/sendableCategory';
import type { SendableCategoryState } from '../RequestHelpers/types';
import {
  ACCIDENT_SIGNATURE_ERR,
  ACCIDENT_SIGNATURE_OK,
  ACCIDENT_SIGNATURE_REQ,
  ACKNOWLEDGE_CONSIDERATION_ERR,
  ACKNOWLEDGE_CONSIDERATION_OK,
  ACKNOWLEDGE_CONSIDERATION_REQ,
  ACKNOWLEDGE_ERR,
  ACKNOWLEDGE_OK,
  ACKNOWLEDGE_REQ,
  ADD_COMMENT_ERR,
  ADD_COMMENT_OK,
  ADD_COMMENT_REQ,
  ADD_NOTES_ERR,
  ADD_NOTES_OK,
  ADD_NOTES_REQ,
  COMMENTS_ERR,
  COMMENTS_OK,
  COMMENTS_REQ,
} from './interactionActions';
import type { PostComment } from './types';

/** Keyed send maps empty on log-out. */
const emptyMapOnLogOut = (state: SendableCategoryState, action: UnknownAction): SendableCategoryState =>
  action.type === LOG_OUT ? {} : state;

/**
 * Takes `logoutSendable` and not `emptyMapOnLogOut`, since this state is one record and not a map
 * that can be emptied.
 */
export const accidentSignatureReducer = sendable(ACCIDENT_SIGNATURE_REQ, ACCIDENT_SIGNATURE_OK, ACCIDENT_SIGNATURE_ERR, logoutSendable);
export const addNotesReducer = sendableCategory(ADD_NOTES_REQ, ADD_NOTES_OK, ADD_NOTES_ERR, emptyMapOnLogOut);
export const acknowledgeReducer = sendableCategory(ACKNOWLEDGE_REQ, ACKNOWLEDGE_OK, ACKNOWLEDGE_ERR, emptyMapOnLogOut);
/**
 * Keyed by the consideration alone, as that is the `category` of its actions: consideration 6701
 * of post 60003 is found under '6701'.
 */
export const acknowledgeConsiderationReducer = sendableCategory(
  ACKNOWLEDGE_CONSIDERATION_REQ,
  ACKNOWLEDGE_CONSIDERATION_OK,
  ACKNOWLEDGE_CONSIDERATION_ERR,
  emptyMapOnLogOut,
);

/**
 * Both parts see each action but answer to different types, so sending a comment does not by
 * itself reload the list.
 */
export const commentsReducer = combineReducers({
  addComment: sendable(ADD_COMMENT_REQ, ADD_COMMENT_OK, ADD_COMMENT_ERR, logoutSendable),
  comments: loadableCategory<PostComment[]>(COMMENTS_REQ, COMMENTS_OK, COMMENTS_ERR, logoutLoadableCategory),
});
