import React from 'react';
import { View } from 'react-native';

import { CardContentText } from '../../components/Card';
import styles from './styles';

/** A detail: its title in bold above the text; the block carries the title as its test id. */
export function TransactionInfoRow({ title, content }: { title: string; content: string }) {
  return (
    <View style={styles.row} testID={title}>
      <CardContentText style={styles.rowTitle}>{title}</CardContentText>
      <CardContentText>{content}</CardContentText>
    </View>
  );
}

export default TransactionInfoRow;
