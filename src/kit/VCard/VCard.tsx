/*
 * Wraps its children in a bordered white box; it adds no padding or margin, so spacing belongs to
 * what goes inside and around it.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import styles from './styles';

export type VCardProps = { children?: ReactNode; testID?: string };

export function VCard({ children, testID }: VCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}
