/*
 * Shows one group of framework statements under its breadcrumbs text, either as a fixed card or as
 * a panel that opens and closes. It holds no state: the caller decides which form is used and
 * which panel is open, and learns of a press through the group's index.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Card, CardContent } from '../../components/Card';
import { Panel, PanelSummary } from '../../components/Panel';
import type { FrameworkGroup } from './frameworkGroups';
import styles from './styles';

export interface FrameworkItemProps {
  item: FrameworkGroup;
  index: number;
  isSingleGrading: boolean;
  isExpanded: boolean;
  isLast: boolean;
  onPress: (index: number) => void;
}

/**
 * The position is part of the key, so two statements of the same name stay distinct, such as
 * "0-Counting" and "1-Counting".
 */
function Statements({ item }: { item: FrameworkGroup }) {
  return (
    <View style={styles.statements}>
      {item.data.map((statement, i) => (
        <Text key={`${i}-${statement.name}`} style={styles.statement}>
          {`• ${statement.name}`}
        </Text>
      ))}
    </View>
  );
}

/** One breadcrumbs group: a plain card for one statement, an expansion panel for several. */
export function FrameworkItem({ item, index, isSingleGrading, isExpanded, isLast, onPress }: FrameworkItemProps) {
  // The flag alone picks this form; the expansion props and the press callback are ignored here.
  if (isSingleGrading) {
    return (
      <Card firstChild testID={`framework-group-${index}`}>
        <CardContent>
          <Text style={styles.groupTitle}>{item.key}</Text>
          <Statements item={item} />
        </CardContent>
      </Card>
    );
  }
  return (
    <Card firstChild={index === 0} lastChild={isLast} testID={`framework-group-${index}`}>
      <Panel expanded={isExpanded} onChange={() => onPress(index)}>
        <PanelSummary>
          <Text style={styles.groupTitle}>{item.key}</Text>
        </PanelSummary>
        <Statements item={item} />
      </Panel>
    </Card>
  );
}
