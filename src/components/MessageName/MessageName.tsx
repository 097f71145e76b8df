/*
 * Draws a sender's name as one small line. Without a name the text is empty, but its container is
 * still rendered.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import styles from './styles';

export type MessageNameProps = { name?: string };

/** The sender's name over another sender's bubble. */
export function MessageName({ name }: MessageNameProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

export default MessageName;
