/*
 * Draws the part of a step below its title, for the lone card and the panels alike. Links are
 * grouped by breadcrumbs and each group goes to `FrameworkAreas`.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { CardContentText, CardContentTitle } from '../../components/Card';
import type { NextStep } from '../../store/timeline/types';
import { groupBy } from '../../utils/appUtils';
import { FrameworkAreas } from './FrameworkAreas';
import styles from './styles';

/** The step's notes and its framework statements grouped by where they sit. */
export function NextStepBody({ step }: { step: NextStep }) {
  // Links that are missing or not an array count as none.
  const groups = useMemo(() => groupBy(Array.isArray(step.links) ? step.links : [], (link) => link.breadcrumbs), [step.links]);
  // An empty string counts as no notes, so no bare "Notes" heading appears.
  const notes = typeof step.notes === 'string' && step.notes.length > 0 ? step.notes : undefined;
  // Must stay below useMemo, since hooks have to run on every render.
  if (!notes && groups.length === 0) return null;
  return (
    <View>
      {notes ? (
        <>
          <CardContentTitle>Notes</CardContentTitle>
          <CardContentText>{notes}</CardContentText>
        </>
      ) : null}
      {groups.length > 0 ? (
        <View style={notes ? styles.linksAfterNotes : undefined}>
          {groups.map((group, index) => (
            <FrameworkAreas key={`${group.key}-${index}`} group={group} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default NextStepBody;
