import type { UnknownAction } from 'redux';

import { plainTextAsHtml } from '../../utils/notesHtml';
import {
  ACCIDENT_SIGNATURE_OK,
  ACKNOWLEDGE_CONSIDERATION_OK,
  ACKNOWLEDGE_OK,
  ADD_COMMENT_OK,
  ADD_NOTES_OK,
} from './interactionActions';
import type { Post } from './types';

/**
 * What a successful interaction changes on its post: the post's id (as text)
 * and the change, or nothing when the action is not one of them. Ids are
 * compared as text, so "7" and 7 name one post.
 */
export interface PostPatch {
  postId: string;
  change: (post: Post) => Post;
  /** The comment count is the feed's own: the single posts are left alone. */
  feedOnly?: boolean;
}

function acknowledgeConsideration(considerationId: string) {
  return (post: Post): Post => {
    const list = post.considerations;
    if (!Array.isArray(list)) return post;
    const index = list.findIndex((c) => String(c.id) === considerationId);
    if (index < 0) return post;
    const considerations = list.slice();
    considerations[index] = { ...list[index], hasAcknowledged: true };
    return { ...post, considerations };
  };
}

export function patchOf(action: UnknownAction): PostPatch | undefined {
  const act = action as UnknownAction & Record<string, unknown>;
  switch (action.type) {
    case ADD_NOTES_OK: {
      // The post's notes are HTML; the parent's text is shown exactly as typed.
      const parentNotes = plainTextAsHtml(String(act.notes ?? ''));
      return { postId: String(act.category), change: (post) => ({ ...post, parentNotes }) };
    }
    case ACKNOWLEDGE_OK:
      return { postId: String(act.category), change: (post) => ({ ...post, hasAcknowledged: true }) };
    case ACCIDENT_SIGNATURE_OK:
      return { postId: String(act.id), change: (post) => ({ ...post, signed: true }) };
    case ACKNOWLEDGE_CONSIDERATION_OK:
      return { postId: String(act.postID), change: acknowledgeConsideration(String(act.category)) };
    case ADD_COMMENT_OK:
      return {
        postId: String(act.id),
        change: (post) => ({ ...post, commentsCount: (typeof post.commentsCount === 'number' ? post.commentsCount : 0) + 1 }),
        feedOnly: true,
      };
    default:
      return undefined;
  }
}

/**
 * The list with the change made to every entry of the post (a post about two
 * children is one entry per child). Untouched entries are carried over as
 * they are; the same list comes back when nothing changed.
 */
export function patchList(posts: Post[], patch: PostPatch): Post[] {
  let next: Post[] | undefined;
  posts.forEach((post, index) => {
    if (String(post?.id) !== patch.postId) return;
    const changed = patch.change(post);
    if (changed === post) return;
    next ??= posts.slice();
    next[index] = changed;
  });
  return next ?? posts;
}
