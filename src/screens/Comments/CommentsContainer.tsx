/*
 * Connects the comments screen to the store: the timeline's comment records and the network state
 * become props, and the fetch, send and snack bar actions are bound to dispatch. The screen gets
 * the lists of all posts and picks its own by the route's id.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../store/reducers';
import { displaySnack } from '../../store/snackBar/actions';
import { addCommentReq, commentsReq } from '../../store/timeline/interactionActions';
import { CommentsScreen } from './CommentsScreen';

const mapState = (state: RootState) => {
  // The comments record has one status for all posts, so commentsLoading does not tell which post
  // is being loaded.
  const { comments, addComment } = state.timeline.comments;
  return {
    comments: comments.category,
    commentsRecord: comments,
    commentsLoading: comments.status === 'loading',
    addCommentSending: addComment.status === 'sending',
    addCommentSent: addComment.status === 'sent',
    addCommentError: addComment.error,
    online: state.network.online,
  };
};

/** Route `Comments` {id}: the conversation under a post. */
export const CommentsContainer = connect(mapState, { fetchComments: commentsReq, send: addCommentReq, displaySnack })(CommentsScreen);

export default CommentsContainer;
