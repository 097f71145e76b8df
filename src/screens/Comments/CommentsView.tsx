/*
 * Draws a post's comments as an inverted list of messages, with the input in the page's footer.
 * The rows are worked out anew from the newest-first comments on each render, and the inversion
 * puts entry 0 at the bottom. The view holds no state: the typed text comes in as a prop, changes
 * go out through onChangeMessage and a press on Send calls submit.
 */
import React, { PureComponent } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import type { FirstLoadRecord } from '../../adapters/firstLoad';
import { FirstLoad } from '../../components/FirstLoad';
import { Message } from '../../components/Message';
import { Page } from '../../components/Page';
import type { PostComment } from '../../store/timeline/types';
import { commentRows, type CommentRow } from './commentRows';
import styles from './styles';

/**
 * The longest text the input accepts, in characters.
 */
export const COMMENT_MAX_LENGTH = 512;
/**
 * The multiline input grows with its text up to this height and scrolls inside it from there on.
 */
export const COMMENT_INPUT_MAX_HEIGHT = 96;
export const COMMENTS_OFFLINE_TEXT = 'Unable to load comments while offline';

export interface CommentsViewProps {
  /** The post's comments, newest first, when held. */
  comments?: PostComment[];
  commentsLoading: boolean;
  /** The post's own first-load reading. */
  firstLoad: FirstLoadRecord;
  retry: () => void;
  sending: boolean;
  postId: number | string;
  online: boolean;
  hasComments: boolean;
  /**
   * The text in the input, held by the owner, so it survives while the footer is not drawn.
   */
  message: string;
  onChangeMessage: (text: string) => void;
  submit: () => void;
}

/** The conversation under a post, latest at the bottom, and the input to add to it. */
export class CommentsView extends PureComponent<CommentsViewProps> {
  /**
   * Kept as an instance field so that the list gets the same function on every render.
   */
  renderItem: ListRenderItem<CommentRow> = ({ item }) => (
    <Message
      text={item.comment.message}
      created={item.comment.created}
      name={item.comment.author?.name}
      position={item.position}
      showName={item.showName}
      showDate={item.showDate}
      prevSame={item.prevSame}
      nextSame={item.nextSame}
      messageId={item.comment.id}
      threadId={this.props.postId}
      hideMoreInfo
    />
  );

  /**
   * While a send runs the button stays in place with its spinner but is disabled, so a second
   * press cannot send the text twice.
   */
  showSend() {
    const { message, submit, sending } = this.props;
    if (message === '') return null;
    return (
      <Button onPress={submit} disabled={sending} loading={sending} style={styles.send} testID="sendComment">
        Send
      </Button>
    );
  }

  loadFooter() {
    const { commentsLoading, online, message, onChangeMessage } = this.props;
    // No input during a load or offline; when it is drawn again it shows the same message prop as
    // before.
    if (commentsLoading || !online) return null;
    return (
      <View style={styles.footer}>
        <TextInput
          testID="commentInput"
          placeholder="Add comment"
          value={message}
          onChangeText={onChangeMessage}
          multiline
          maxLength={COMMENT_MAX_LENGTH}
          enablesReturnKeyAutomatically
          dense
          style={[styles.input, { maxHeight: COMMENT_INPUT_MAX_HEIGHT }]}
        />
        {this.showSend()}
      </View>
    );
  }

  override render() {
    const { comments, commentsLoading, firstLoad, retry } = this.props;
    let body: React.ReactNode = null;
    // While a reload runs the list is hidden.
    if (comments && !commentsLoading) {
      body = (
        <FlatList
          testID="commentsList"
          inverted
          data={commentRows(comments)}
          keyExtractor={(row) => row.key}
          renderItem={this.renderItem}
          showsVerticalScrollIndicator={false}
          initialNumToRender={20}
          contentContainerStyle={styles.list}
        />
      );
    }
    return (
      <Page footer={this.loadFooter()}>
        <View style={styles.body}>
          <FirstLoad {...firstLoad} retry={retry} offlineText={COMMENTS_OFFLINE_TEXT}>
            {body}
          </FirstLoad>
        </View>
      </Page>
    );
  }
}

export default CommentsView;
