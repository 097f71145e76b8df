/*
 * Draws an optional icon at the left and the children in the remaining width. The icon column is
 * rendered even without an icon, so the bodies of rows with and without one start at the same left
 * edge.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { View } from 'react-native';
import { List, useTheme } from 'react-native-paper';

import styles from './styles';

export interface RowProps {
  /**
   * Taken from the icon set's own props, so an unknown icon name fails type checking.
   */
  iconName?: React.ComponentProps<typeof MaterialIcons>['name'];
  children?: React.ReactNode;
}

/** One section of the profile: an icon column and the details beside it. */
export function Row({ iconName, children }: RowProps) {
  const theme = useTheme();
  return (
    <List.Section>
      <View style={styles.row}>
        <View style={styles.iconColumn}>
          {iconName ? (
            <MaterialIcons name={iconName} size={28} color={theme.colors.primary} testID={`generate_row_icon_${iconName}`} />
          ) : null}
        </View>
        <View style={styles.rowBody} testID={`generate_row_body_${iconName ?? ''}`}>
          {children}
        </View>
      </View>
    </List.Section>
  );
}

export default Row;
