/*
 * Shows a post's comment count on a card button that opens the Comments screen with the post's id.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { CardAction } from '../../Card';

/** "Comment", "1 comment" or "n comments". */
export function commentsLabel(count: number | null | undefined): string {
  // Null, undefined and 0 all end here, so "0 comments" is not shown; a count of 2 goes on to the
  // plural.
  if (!count) return 'Comment';
  return `${count} ${count === 1 ? 'comment' : 'comments'}`;
}

type CommentsNavigation = { navigate: (route: 'Comments', params: { id: number | string }) => void };

/** Opens the post's comments. */
export function PostCommentsButton({ id, commentsCount }: { id: number | string; commentsCount?: number | null }) {
  const navigation = useNavigation<CommentsNavigation>();
  return (
    <CardAction onPress={() => navigation.navigate('Comments', { id })} testID="postCommentsButton">
      {commentsLabel(commentsCount)}
    </CardAction>
  );
}

export default PostCommentsButton;
