/*
 * Renders one line naming a closed site, which DayRow places below the day's sessions; a name too
 * long for the line is cut with an ellipsis.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ConfigSite } from '../../../store/config/types';
import styles from './styles';

/** A site closed on a booked day. */
export function ClosureCard({ site }: { site: ConfigSite }) {
  return (
    <View style={styles.card} testID={`closureCard-${site.id}`}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.bold, styles.closureText]}>
        {`Closed: ${site.name}`}
      </Text>
    </View>
  );
}

export default ClosureCard;
