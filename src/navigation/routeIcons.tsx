import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet } from 'react-native';

const DRAWER_ICON_SIZE = 24;
const DRAWER_ICON_COLOUR = 'rgba(0, 0, 0, 0.54)';

const styles = StyleSheet.create({ icon: { width: DRAWER_ICON_SIZE, textAlign: 'center' } });

/** A Material Icons glyph in the drawer's icon style. */
export function materialIcon(name: React.ComponentProps<typeof MaterialIcons>['name']) {
  return <MaterialIcons name={name} size={DRAWER_ICON_SIZE} color={DRAWER_ICON_COLOUR} style={styles.icon} />;
}

/** A Material Community Icons glyph in the drawer's icon style. */
export function communityIcon(name: React.ComponentProps<typeof MaterialCommunityIcons>['name']) {
  return (
    <MaterialCommunityIcons name={name} size={DRAWER_ICON_SIZE} color={DRAWER_ICON_COLOUR} style={styles.icon} />
  );
}
