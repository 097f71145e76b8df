/*
 * One row for the profile cards, with an optional title above an optional text.
 */
import React from 'react';
import { View } from 'react-native';

import { CardContentText, CardContentTitle } from '../../../components/Card';
import styles from './styles';

export interface ListLineProps {
  title?: string;
  content?: string | null;
  isLast?: boolean;
}

/** One titled line inside a card. */
export function ListLine({ title, content, isLast = false }: ListLineProps) {
  // The wrapper is drawn even when both are empty; `isLast` drops the bottom margin.
  return (
    <View testID="list-line-wrapper" style={isLast ? styles.last : styles.line}>
      {title ? <CardContentTitle>{title}</CardContentTitle> : null}
      {content ? <CardContentText>{content}</CardContentText> : null}
    </View>
  );
}
