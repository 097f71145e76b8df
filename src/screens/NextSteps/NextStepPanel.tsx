/*
 * Draws one of several steps as a panel whose summary is the title and whose content is the body.
 * It keeps no open state: a press reports the index through `onOpen`, and the parent answers with
 * `expanded`.
 */
import React from 'react';
import { View } from 'react-native';

import { Card, CardContent } from '../../components/Card';
import { Panel, PanelSummary } from '../../components/Panel';
import type { NextStep } from '../../store/timeline/types';
import { NextStepBody } from './NextStepBody';
import { NextStepTitle } from './NextStepTitle';
import styles from './styles';

export interface NextStepPanelProps {
  step: NextStep;
  /**
   * Counts from 0; the title adds one, so index 2 reads "Next step 3".
   */
  index: number;
  last: boolean;
  expanded: boolean;
  /** Makes this panel the open one. */
  onOpen: (index: number) => void;
}

/** One of several steps, in a panel titled "Next step n". */
export function NextStepPanel({ step, index, last, expanded, onOpen }: NextStepPanelProps) {
  // Whatever the panel reports, the press only asks to open this index, so pressing an open panel
  // does not ask to close it.
  return (
    <Card firstChild={index === 0} lastChild={last} testID="nextStepPanel">
      <Panel expanded={expanded} onChange={() => onOpen(index)} noPadding>
        <PanelSummary padding={false}>
          <View style={styles.panelTitle}>
            <NextStepTitle step={step} text={`Next step ${index + 1}`} />
          </View>
        </PanelSummary>
        <CardContent>
          <NextStepBody step={step} />
        </CardContent>
      </Panel>
    </Card>
  );
}

export default NextStepPanel;
