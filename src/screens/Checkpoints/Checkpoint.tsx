/*
 * Draws a single checkpoint record as a card, leaving out each optional part that is missing or
 * empty. The record type is imported as `CheckpointRecord` because the component itself is called
 * `Checkpoint`.
 */
import React from 'react';

import { Card, CardContent, CardContentText, CardHeader, CardSubtitle, CardTitle } from '../../components/Card';
import { Pill } from '../../components/Pill';
import type { Checkpoint as CheckpointRecord } from '../../store/timeline/types';
import styles from './styles';

export interface CheckpointProps {
  checkpoint: CheckpointRecord;
  /**
   * Position in the list, passed on to the card unchanged; a checkpoint that is alone in its list
   * has both flags set.
   */
  firstChild?: boolean;
  lastChild?: boolean;
}

/** One development checkpoint: section, subsection when it has one, age range and description. */
export function Checkpoint({ checkpoint, firstChild, lastChild }: CheckpointProps) {
  // Without a description the whole content block is dropped, not just its text, so the card ends
  // after its header.
  return (
    <Card firstChild={firstChild} lastChild={lastChild} testID="checkpoint">
      <CardHeader
        title={<CardTitle>{checkpoint.section}</CardTitle>}
        subtitle={
          <>
            {checkpoint.subsection ? <CardSubtitle>{checkpoint.subsection}</CardSubtitle> : null}
            {checkpoint.ageRange ? <Pill text={checkpoint.ageRange} size="small" style={styles.pill} /> : null}
          </>
        }
      />
      {checkpoint.description ? (
        <CardContent style={styles.content}>
          <CardContentText>{checkpoint.description}</CardContentText>
        </CardContent>
      ) : null}
    </Card>
  );
}

export default Checkpoint;
