/*
 * Shows a child's address as a titled card with one text per line. `addressLines` picks the lines,
 * and a missing address gives an empty list.
 */
import React from 'react';

import { Card, CardContent, CardContentText, CardContentTitle } from '../../../components/Card';
import sectionStyles from '../sectionStyles';
import { addressLines } from './addressLines';

export const NO_ADDRESS_TEXT = 'Not specified';

/** The address lines, or "Not specified" when none has a value. */
export function ChildAddress({ address }: { address?: Record<string, unknown> | null }) {
  // The keys below join index and text, since two address lines may be equal.
  const lines = addressLines(address);
  return (
    <>
      <CardContentTitle style={sectionStyles.title}>Address</CardContentTitle>
      <Card testID="childAddress">
        <CardContent>
          {(lines.length > 0 ? lines : [NO_ADDRESS_TEXT]).map((line, index) => (
            <CardContentText key={`${index}-${line}`}>{line}</CardContentText>
          ))}
        </CardContent>
      </Card>
    </>
  );
}
