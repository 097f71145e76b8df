/*
 * Shows up to three optional facts about a child in one card, dropping the empty ones before
 * anything is drawn.
 */
import React from 'react';

import { Card, CardContent, CardContentTitle } from '../../../components/Card';
import { ListLine } from '../ListLine';
import sectionStyles from '../sectionStyles';

export interface ChildDemographicsProps {
  religion?: string | null;
  ethnicity?: string | null;
  language?: string | null;
}

/** Religion, ethnicity and language, those that have a value; nothing when none has. */
export function ChildDemographics({ religion, ethnicity, language }: ChildDemographicsProps) {
  // The order here is the order on screen, and the titles double as React keys, so they must stay
  // distinct.
  const all: [string, string | null | undefined][] = [
    ['Religion', religion],
    ['Ethnicity', ethnicity],
    ['Language', language],
  ];
  // Filtering first keeps `isLast` right: with only religion and ethnicity set, ethnicity is index
  // 1 of 2 and loses its bottom margin.
  const lines = all.filter((line): line is [string, string] => !!line[1]);
  if (lines.length === 0) return null;
  return (
    <>
      <CardContentTitle style={sectionStyles.title}>Additional Information</CardContentTitle>
      <Card lastChild testID="childDemographics">
        <CardContent>
          {lines.map(([title, content], index) => (
            <ListLine key={title} title={title} content={content} isLast={index === lines.length - 1} />
          ))}
        </CardContent>
      </Card>
    </>
  );
}
