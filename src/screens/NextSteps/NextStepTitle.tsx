/*
 * Draws the title row shared by the lone card and the panels, with a coloured pill when the step
 * carries an `achieved` key.
 */
import React from 'react';
import { View } from 'react-native';

import { CardTitle } from '../../components/Card';
import { Pill } from '../../components/Pill';
import type { NextStep } from '../../store/timeline/types';
import styles from './styles';
import { ACHIEVED, ACHIEVED_COLOUR, CURRENT, CURRENT_COLOUR } from './texts';

/** The step's title and, when the step says, whether it is achieved or current. */
export function NextStepTitle({ step, text }: { step: NextStep; text: string }) {
  // Tests for the key and not its value: a step without it gets no pill, while `achieved: false`
  // gets the "Current" one.
  const marked = 'achieved' in step;
  const achieved = step.achieved === true;
  return (
    <View style={styles.titleRow}>
      <CardTitle style={marked ? styles.titleWithPill : undefined}>{text}</CardTitle>
      {marked ? (
        <Pill
          text={achieved ? ACHIEVED : CURRENT}
          backgroundColor={achieved ? ACHIEVED_COLOUR : CURRENT_COLOUR}
          textColor="#fff"
          size="small"
          testID="nextStepMark"
        />
      ) : null}
    </View>
  );
}

export default NextStepTitle;
