/*
 * Draws one post as a card from a loosely typed record and the store's settings. The view reads
 * the store through `usePostStore`, turns optional fields into checked strings and lists, and
 * builds the notes blocks as data. It then decides section by section what is drawn, leaving the
 * content of each section to its own component. The export is memoised, so a parent's render
 * redraws the card only when a prop has changed.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { usePostStore } from '../../../adapters/journal/usePostStore';
import type { Post } from '../../../store/timeline/types';
import { Card, CardActions, CardHeader, CardSubtitle, CardTitle } from '../../Card';
import { Dated } from '../../Dated';
import { MediaThumbnails, type MediaItem } from '../../MediaThumbnails/MediaThumbnails';
import { AddParentNotes } from '../AddParentNotes';
import { Attachments, type PostAttachmentRecord } from '../Attachments';
import { PostAuthorChip } from '../PostAuthorChip';
import { PostCommentsButton } from '../PostCommentsButton';
import { PostConsiderations } from '../PostConsiderations';
import { PostContentNotes } from '../PostContentNotes';
import { PostMeals } from '../PostMeals';
import { PostMoreInfo } from '../PostMoreInfo';
import { PostSleepTimeDetails } from '../PostSleepTimeDetails';
import { PostTags, SecondaryPostTags } from '../PostTags';
import styles from './styles';

/**
 * The card asks for `navigate` alone, so any object with that method fits.
 */
type CardNavigation = { navigate: (route: string, params: Record<string, unknown>) => void };

export interface PostUIProps {
  post: Post;
  navigation: CardNavigation;
  firstPost?: boolean;
  lastPost?: boolean;
  /** The list's count of acknowledged posts: a change draws the card's tags again. */
  ackCount: number;
}

/**
 * An empty string and a value that is not a string both become undefined, so later code has one
 * test for "no content". A string of spaces still counts as content.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Only the array itself is checked; the type of its elements is taken on faith from the caller.
 */
const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Notes of these types are passed on with automatic linking off. The match is exact, including
 * case.
 */
const HTML_NOTES = new Set(['Snapshot', 'Learning story']);

/** One post: header, tags, media, notes, interventions, parent notes, sleep, meals, attachments, framework views, actions. */
function PostUIView({ post, navigation, firstPost = false, lastPost = false, ackCount }: PostUIProps) {
  const { apiURL, canAcknowledgeAssessments, comments, sessionKey } = usePostStore();
  // A post without a child still gives the sections below an object; its name is then empty and it
  // has no picture.
  const child = post.child ?? { id: '' };
  // Dropping missing parts first avoids a stray space: a surname of "Evans" alone gives "Evans".
  const name = [child.forename, child.surname].filter(Boolean).join(' ');
  const announcement = post.announcement as { title?: string; message?: string } | null | undefined;
  const edited = text(post.edited);
  const media = list<MediaItem>(post.media);
  const meals = list<Record<string, unknown>>(post.meals);
  const attachments = list<PostAttachmentRecord>(post.attachments);
  // The array's order is the order on the card. Undefined content marks a block to leave out, so
  // an announcement with a title but no message is not drawn.
  const notesBlocks: { key: string; title: string; content?: string; autolink: boolean }[] = [
    { key: 'announcement', title: announcement?.title ?? '', content: text(announcement?.message), autolink: true },
    { key: 'group', title: 'Group notes', content: text(post.groupNotes), autolink: true },
    { key: 'notes', title: 'Notes', content: text(post.notes), autolink: !HTML_NOTES.has(post.type) },
    { key: 'voice', title: "Child's voice", content: text(post.childsVoice), autolink: false },
    { key: 'parent', title: 'Parent notes', content: text(post.parentNotes), autolink: false },
  ];
  // The id is encoded because it becomes a path segment: with id 7 the path ends in
  // /v1/children/7/avatar. Without `hasImage` no address is built and the thumbnail gets just the
  // name.
  const picture = child.hasImage ? { uri: `${apiURL}/v1/children/${encodeURIComponent(String(child.id))}/avatar` } : undefined;

  // Media and considerations are mounted for any array, even an empty one, while meals and
  // attachments need at least one entry. Attachments also need a session key, which they receive
  // as their token. The form for parent notes and the parent notes block exclude each other, as
  // both depend on the same `text` check. The "Updated" tag needs an announcement and an edit date
  // together.
  return (
    <Card firstChild={firstPost} lastChild={lastPost} testID="postCard">
      <CardHeader
        title={<CardTitle>{name}</CardTitle>}
        thumbnail={{ name, source: picture }}
        subtitle={
          <CardSubtitle>
            <Dated date={post.startTime} variant="datetime" />
            {edited ? <Dated date={edited} variant="datetime" prefix=" - Edited " /> : null}
          </CardSubtitle>
        }
      />
      <View style={styles.tags}>
        <PostTags postType={post.type} postCode={post.code} />
        <SecondaryPostTags
          post={post}
          canAcknowledgeAssessments={canAcknowledgeAssessments}
          showUpdatedTag={!!announcement && !!edited}
          ackCount={ackCount}
        />
      </View>
      {Array.isArray(post.media) ? <MediaThumbnails media={media} /> : null}
      {notesBlocks
        .filter((block) => block.content !== undefined)
        .map((block) => (
          <PostContentNotes key={block.key} title={block.title} content={block.content as string} autolink={block.autolink} />
        ))}
      {Array.isArray(post.considerations) ? <PostConsiderations postID={post.id} considerations={post.considerations} /> : null}
      {(post.type === 'Assessment' || post.type === 'Learning story') && !text(post.parentNotes) ? (
        <AddParentNotes postId={post.id} postType={post.code} />
      ) : null}
      {post.type === 'Sleep' ? <PostSleepTimeDetails startTime={post.startTime} endTime={text(post.endTime)} /> : null}
      {post.type === 'Meal' && meals.length > 0 ? <PostMeals meals={meals} /> : null}
      {attachments.length > 0 && sessionKey ? (
        <Attachments attachments={attachments} navigation={navigation} apiURL={apiURL} token={sessionKey} />
      ) : null}
      <PostMoreInfo
        child={child}
        id={post.id}
        gradedCount={post.gradedCount as number | undefined}
        nextStepsCount={post.nextStepsCount as number | undefined}
        checkpointsCount={post.checkpointsCount as number | undefined}
        frameworkIndicatorCount={post.frameworkIndicatorCount as number | undefined}
        bestFitCount={post.bestFitCount as number | undefined}
      />
      <CardActions style={styles.actions}>
        <PostAuthorChip id={post.id} author={post.author as never} />
        {comments ? <PostCommentsButton id={post.id} commentsCount={post.commentsCount} /> : null}
      </CardActions>
    </Card>
  );
}

/**
 * The comparison is shallow: a post changed in place keeps its identity and does not redraw the
 * card, so a change must arrive as a new object. `ackCount` is compared by value.
 */
export const PostUI = memo(PostUIView);
export default PostUI;
