/*
 * Chooses a post's extra pills by its type and adds an "Updated" pill on request. One function
 * maps the post to a list of keyed elements, and the memoised component draws that list. Accidents
 * and assessments still to be acknowledged go to components with their own hooks, while the other
 * pills come straight from the post's fields.
 */
import React, { memo } from 'react';
import { Platform } from 'react-native';

import type { Post } from '../../../store/timeline/types';
import { Pill } from '../../Pill';
import { TimeDiff } from '../../TimeDiff';
import { learningStyles } from '../postTagDefinitions';
import { AccidentTagContainer } from './AccidentTag';
import { AcknowledgeAssessment } from './AcknowledgeAssessment';
import styles from './styles';

export interface SecondaryPostTagsProps {
  post: Post;
  canAcknowledgeAssessments: boolean;
  showUpdatedTag: boolean;
  /** Changes when the list's count of acknowledged posts does, so the tags draw again. */
  ackCount?: number;
}

/**
 * Values other than 'Dislike' and 'Like', 'Love' among them, get the heart.
 */
const wowIcon = (wow: string) => (wow === 'Dislike' ? 'thumbs-down' : wow === 'Like' ? 'thumbs-up' : 'heart');
const checkmark = () => (Platform.OS === 'ios' ? 'ios-checkmark' : 'checkmark');

function typePills({ post, canAcknowledgeAssessments }: SecondaryPostTagsProps): React.ReactNode[] {
  switch (post.type) {
    case 'Sleep':
      // A duration needs both ends, so a sleep without an end has no pill.
      return post.startTime && post.endTime ? [<TimeDiff key="sleep" from={post.startTime} to={post.endTime} />] : [];
    case 'Assessment':
      // Checked before the permission, so the pill shows even to those who can't acknowledge.
      if (post.hasAcknowledged) return [<Pill key="ack" text="Acknowledged" iconName="checkmark" style={styles.pill} />];
      return canAcknowledgeAssessments ? [<AcknowledgeAssessment key="ack" postID={post.id} />] : [];
    case 'Observation': {
      const pills: React.ReactNode[] = [];
      const wow = typeof post.wow === 'string' && post.wow !== '' ? post.wow : undefined;
      // The added d makes the past form: 'Love' becomes 'Loved'.
      if (wow) pills.push(<Pill key="wow" text={`${wow}d`} iconName={wowIcon(wow)} style={styles.pill} />);
      if (typeof post.led === 'string' && post.led !== '') pills.push(<Pill key="led" text={post.led} style={styles.pill} />);
      for (const style of learningStyles(post.learningStyle)) pills.push(<Pill key={style} text={style} style={styles.pill} />);
      return pills;
    }
    case 'Nappy': {
      const tags = Array.isArray(post.nappyTags) ? (post.nappyTags as string[]) : [];
      // The index keeps the keys unique when a tag occurs twice.
      const pills: React.ReactNode[] = tags.map((tag, index) => <Pill key={`${tag}-${index}`} text={tag} style={styles.pill} />);
      if (post.nappyCreamApplied) pills.push(<Pill key="cream" text="Nappy cream applied" iconName={checkmark()} style={styles.pill} />);
      return pills;
    }
    case 'Accident':
      return [<AccidentTagContainer key="accident" post={post} />];
    default:
      return [];
  }
}

/** The pills that depend on the post's type, then "Updated". */
function SecondaryPostTagsView(props: SecondaryPostTagsProps) {
  return (
    <>
      {typePills(props)}
      {props.showUpdatedTag ? <Pill text="Updated" style={styles.pill} /> : null}
    </>
  );
}

/**
 * The memo compares props by identity, so a post changed in place is not redrawn unless another
 * prop, such as ackCount, changes too.
 */
export const SecondaryPostTags = memo(SecondaryPostTagsView);
export default SecondaryPostTags;
