/*
 * Draws a row's icon from the meta that parseIconMeta builds: a design-kit glyph in the given
 * colour when isCustom is set, otherwise an Ionicons glyph whose name first passes through
 * ionicon().
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { View } from 'react-native';

import { ionicon } from '../../../components/icons';
import VIcon from '../../../kit/VIcon';
import styles, { ICON_SIZE } from '../styles';
import type { IconMeta } from './parseItem';

/** A row's icon, or nothing when the row has none. */
export function RowIcon({ meta }: { meta: IconMeta }) {
  // An empty name counts as none, as for a published event whose payload has no type.
  if (!meta.name) return null;
  return (
    <View style={styles.iconBox} testID="notificationIcon">
      {meta.isCustom ? <VIcon name={meta.name} size={ICON_SIZE} color={meta.color} /> : <Ionicons name={ionicon(meta.name)} size={ICON_SIZE} />}
    </View>
  );
}

export default RowIcon;
