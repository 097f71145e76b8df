/*
 * Draws the day of a message as centred text across the full width. The wording comes from the
 * same helper as the actions sheet's heading, so both write a day alike.
 */
import type { ConfigType } from 'dayjs';
import React from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { generateMessageInfoDate } from '../../utils/appUtils';
import styles from './styles';

export type MessageDateProps = { created: ConfigType };

/** The day separator above the first message of a day. */
export function MessageDate({ created }: MessageDateProps) {
  return (
    <View style={styles.container}>
      <View style={styles.band}>
        <Text style={styles.text}>{generateMessageInfoDate(created)}</Text>
      </View>
    </View>
  );
}

export default MessageDate;
