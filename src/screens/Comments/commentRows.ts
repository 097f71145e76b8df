import type { PostComment } from '../../store/timeline/types';

/** How one comment is drawn in the list, which shows entry 0 at the bottom. */
export interface CommentRow {
  key: string;
  comment: PostComment;
  position: 'left' | 'right';
  /** The day's separator, on the highest comment of each day. */
  showDate: boolean;
  /** The author's name, on the highest comment of a run of someone else's. */
  showName: boolean;
  /** The comment drawn above comes from the same author on the same day. */
  prevSame: boolean;
  /** The comment drawn below comes from the same author on the same day. */
  nextSame: boolean;
}

/** The day a comment was written on: the date part of its time as sent. */
const dayOf = (comment: PostComment | undefined): string | undefined =>
  typeof comment?.created === 'string' ? comment.created.split('T')[0] : undefined;

/** One author and one day: the author is told by whether it is the parent and by name, both. */
const sameRun = (a: PostComment, b: PostComment | undefined): boolean =>
  b !== undefined &&
  dayOf(a) === dayOf(b) &&
  Boolean(a.author?.isYou) === Boolean(b.author?.isYou) &&
  a.author?.name === b.author?.name;

export const commentKey = (comment: PostComment, index: number): string =>
  `comment-id-${comment.id ?? index}`;

export function commentRows(comments: readonly PostComment[]): CommentRow[] {
  return comments.map((comment, index) => {
    const above = comments[index + 1];
    const below = comments[index - 1];
    const prevSame = sameRun(comment, above);
    const isYou = comment.author?.isYou === true;
    return {
      key: commentKey(comment, index),
      comment,
      position: isYou ? 'right' : 'left',
      showDate: above === undefined || dayOf(above) !== dayOf(comment),
      showName: !isYou && !prevSame,
      prevSame,
      nextSame: sameRun(comment, below),
    };
  });
}
