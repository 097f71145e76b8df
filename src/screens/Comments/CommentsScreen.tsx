import React, { Component } from 'react';

import { categoryFirstLoad } from '../../adapters/firstLoad';
import type { LoadableCategoryState, RequestError } from '../../store/RequestHelpers/types';
import type { PostComment } from '../../store/timeline/types';
import { CommentsView } from './CommentsView';

export interface CommentsScreenProps {
  route: { params: { id: number | string } };
  /** Comment lists by post id. */
  comments?: Record<string, PostComment[] | undefined>;
  /** The comments record itself: its one status and each post's failure. */
  commentsRecord: LoadableCategoryState<PostComment[]>;
  commentsLoading: boolean;
  addCommentSending: boolean;
  addCommentSent: boolean;
  addCommentError?: RequestError;
  online: boolean;
  fetchComments: (postId: number | string) => void;
  send: (postId: number | string, message: string) => void;
  displaySnack: (query: { message: string }) => void;
}

interface CommentsScreenState {
  message: string;
}

/**
 * The comments under one post. A comment stays in the input until the
 * service has taken it, so a failed send can be sent again as it was typed.
 */
export class CommentsScreen extends Component<CommentsScreenProps, CommentsScreenState> {
  private readonly postId: number | string;
  /** The text of the send on its way, so a text typed on since is kept when it lands. */
  private sentMessage?: string;

  constructor(props: CommentsScreenProps) {
    super(props);
    this.postId = props.route.params.id;
    this.state = { message: '' };
  }

  override componentDidMount() {
    if (this.props.online) this.props.fetchComments(this.postId);
  }

  override componentDidUpdate(previous: CommentsScreenProps) {
    const { online, comments, addCommentSending, addCommentSent, addCommentError } = this.props;
    if (online && !previous.online && !comments?.[String(this.postId)]) this.props.fetchComments(this.postId);
    if (previous.addCommentSending && addCommentSent) {
      this.props.fetchComments(this.postId);
      if (this.state.message === this.sentMessage) this.setState({ message: '' });
      this.sentMessage = undefined;
    }
    if (previous.addCommentSending && !addCommentSending && !addCommentSent) {
      this.sentMessage = undefined;
      if (addCommentError?.message) this.props.displaySnack({ message: addCommentError.message });
    }
  }

  submit = () => {
    const { message } = this.state;
    if (!this.props.online || message === '' || this.props.addCommentSending) return;
    this.sentMessage = message;
    this.props.send(this.postId, message);
  };

  onChangeMessage = (message: string) => {
    this.setState({ message });
  };

  retry = () => {
    this.props.fetchComments(this.postId);
  };

  override render() {
    const key = String(this.postId);
    const list = this.props.comments?.[key];
    return (
      <CommentsView
        comments={list}
        firstLoad={categoryFirstLoad(this.props.commentsRecord, key)}
        retry={this.retry}
        commentsLoading={this.props.commentsLoading}
        sending={this.props.addCommentSending}
        postId={this.postId}
        online={this.props.online}
        hasComments={!!list && list.length > 0}
        message={this.state.message}
        onChangeMessage={this.onChangeMessage}
        submit={this.submit}
      />
    );
  }
}

export default CommentsScreen;
