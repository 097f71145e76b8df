import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Text, View } from 'react-native';

import styles from './styles';

/**
 * Stands in for a screen that is not built yet: it shows the route's name, so
 * navigation, headers, drawer entries and deep links can be used end to end.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const params = route.params as Record<string, unknown> | undefined;
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      {params && Object.keys(params).length > 0 ? (
        <Text style={styles.params} testID="placeholder-params">
          {JSON.stringify(params)}
        </Text>
      ) : null}
    </View>
  );
}

export default PlaceholderScreen;
