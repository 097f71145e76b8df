/*
 * Shows a sleep's start and end in equal columns, leaving the end column out while there is no
 * endTime, so the start then takes the full width. Both strings go unparsed to Dated, which is
 * asked for its time variant.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { CardContent } from '../../Card';
import { Dated } from '../../Dated';
import styles from './styles';

/** When the child slept: from, and to once the sleep has ended. */
export function PostSleepTimeDetails({ startTime, endTime }: { startTime: string; endTime?: string | null }) {
  return (
    <CardContent>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.heading}>Slept from</Text>
          <Dated date={startTime} variant="time" style={styles.time} />
        </View>
        {endTime ? (
          <View style={styles.column}>
            <Text style={styles.heading}>Slept to</Text>
            <Dated date={endTime} variant="time" style={styles.time} />
          </View>
        ) : null}
      </View>
    </CardContent>
  );
}

export default PostSleepTimeDetails;
