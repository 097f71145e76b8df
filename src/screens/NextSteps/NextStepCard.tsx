/*
 * Draws a lone step as a card, with `NextStepTitle` in the header and `NextStepBody` below it;
 * without notes or links the body is empty.
 */
import React from 'react';

import { Card, CardContent, CardHeader } from '../../components/Card';
import type { NextStep } from '../../store/timeline/types';
import { NextStepBody } from './NextStepBody';
import { NextStepTitle } from './NextStepTitle';

/** The one step of a post: a card titled "Next step". */
export function NextStepCard({ step }: { step: NextStep }) {
  // With no neighbours, it is both first and last.
  return (
    <Card firstChild lastChild testID="nextStepCard">
      <CardHeader title={<NextStepTitle step={step} text="Next step" />} />
      <CardContent>
        <NextStepBody step={step} />
      </CardContent>
    </Card>
  );
}

export default NextStepCard;
