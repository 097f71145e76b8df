/*
 * Draws one group of a step's links: the group's key as a heading, then a bulleted line for each
 * link in the group's order.
 */
import React from 'react';
import { View } from 'react-native';

import { CardContentText, CardContentTitle } from '../../components/Card';
import type { NextStepLink } from '../../store/timeline/types';
import type { Section } from '../../utils/appUtils';
import styles from './styles';

/** One place in a framework, with the step's statements there. */
export function FrameworkAreas({ group }: { group: Section<string, NextStepLink> }) {
  // Keys are positions, so two statements with the same name can stand in one group.
  return (
    <View style={styles.area}>
      <CardContentTitle>{group.key}</CardContentTitle>
      <View style={styles.links}>
        {group.data.map((link, index) => (
          <CardContentText key={index} style={styles.link}>{`• ${link.name}`}</CardContentText>
        ))}
      </View>
    </View>
  );
}

export default FrameworkAreas;
