import React from 'react';
import { View } from 'react-native';

import { VCardSubHeading } from '../../kit';
import styles from './styles';

/** A month's or a day's title on a full-width light band between list sections. */
export function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.band} testID="section-header">
      <VCardSubHeading>{title}</VCardSubHeading>
    </View>
  );
}
