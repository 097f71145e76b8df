/*
 * Picks the interventions out of a post's considerations and draws a card section for each. The
 * container runs the acknowledge hook for one consideration and spreads its result into the view,
 * which holds no state of its own. A section shows a pill once acknowledged, else a chip that
 * sends the acknowledgement.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAcknowledgeConsideration } from '../../../adapters/journal/useAcknowledgeConsideration';
import type { PostConsideration } from '../../../store/timeline/types';
import { groupBy } from '../../../utils/appUtils';
import { CardContent } from '../../Card';
import { Pill } from '../../Pill';
import { AcknowledgeChip } from '../PostTags/AcknowledgeChip';
import styles from './styles';

const INTERVENTION = 2;

export interface InterventionUIProps {
  consideration: PostConsideration;
  acknowledge: () => void;
  acknowledging: boolean;
  canAcknowledge: boolean;
}

export function InterventionUI({ consideration, acknowledge, acknowledging, canAcknowledge }: InterventionUIProps) {
  return (
    <CardContent testID="intervention">
      <View style={styles.row}>
        <Text style={styles.heading}>Intervention</Text>
        {consideration.hasAcknowledged ? (
          <Pill text="Acknowledged" size="small" iconName="checkmark" />
        ) : (
          <AcknowledgeChip acknowledge={acknowledge} sending={acknowledging} disabled={!canAcknowledge} />
        )}
      </View>
      {consideration.notes ? <Text style={styles.notes}>{consideration.notes}</Text> : null}
    </CardContent>
  );
}

/**
 * One component per consideration lets each call the hook with its own id, as hooks can't be
 * called inside the list's map.
 */
export function InterventionContainer({ postID, consideration }: { postID: number | string; consideration: PostConsideration }) {
  const state = useAcknowledgeConsideration(postID, consideration.id);
  return <InterventionUI consideration={consideration} {...state} />;
}

/** The post's interventions (considerations of status 2), each with its acknowledgement. */
export function PostConsiderations({ postID, considerations }: { postID: number | string; considerations: PostConsideration[] }) {
  // A section's key is the callback's boolean, so true marks the interventions: statuses 1, 2, 2
  // leave two. A null entry counts as no intervention, and no match falls back to an empty list.
  const interventions = groupBy(considerations, (c) => c?.status === INTERVENTION).find((section) => section.key === true)?.data ?? [];
  if (interventions.length === 0) return null;
  return (
    <>
      {interventions.map((consideration) => (
        <InterventionContainer key={String(consideration.id)} postID={postID} consideration={consideration} />
      ))}
    </>
  );
}

export default PostConsiderations;
