/*
 * Shows the allergies text as a single line in its own titled card.
 */
import React from 'react';

import { Card, CardContent, CardContentTitle } from '../../../components/Card';
import { ListLine } from '../ListLine';
import sectionStyles from '../sectionStyles';

/** The allergies card, or nothing when there are none. */
export function ChildAllergies({ allergies }: { allergies?: string | null }) {
  // Null, undefined and an empty string all hide the title too; a text of spaces alone still
  // shows.
  if (!allergies) return null;
  return (
    <>
      <CardContentTitle style={sectionStyles.title}>Allergies</CardContentTitle>
      <Card lastChild testID="childAllergies">
        <CardContent>
          <ListLine content={allergies} isLast />
        </CardContent>
      </Card>
    </>
  );
}
