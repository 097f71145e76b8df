import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CardContentTitle } from '../../components/Card';

/** One row of a confirm card: the title on the left, taking the free width, the content on the right. */
export function DetailsRow({ title, content }: { title: string; content: string }) {
  return (
    <View style={styles.row}>
      <CardContentTitle style={styles.title}>{title}</CardContentTitle>
      <Text>{content}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  title: { flex: 1 },
});

export default DetailsRow;
