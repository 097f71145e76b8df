import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { View } from 'react-native';

import VIcon from '../../../kit/VIcon';
import styles, { ICON_SIZE } from '../styles';
import type { IconMeta } from './parseItem';

/** The standard font dropped the platform prefixes of its older names ("md-chatbubbles" is now "chatbubbles"). */
function standardGlyph(name: string): React.ComponentProps<typeof Ionicons>['name'] {
  const glyphs = Ionicons.glyphMap as Record<string, unknown>;
  const bare = name.replace(/^(md|ios)-/, '');
  return (name in glyphs ? name : bare) as React.ComponentProps<typeof Ionicons>['name'];
}

/** A row's icon, or nothing when the row has none. */
export function RowIcon({ meta }: { meta: IconMeta }) {
  if (!meta.name) return null;
  return (
    <View style={styles.iconBox} testID="notificationIcon">
      {meta.isCustom ? <VIcon name={meta.name} size={ICON_SIZE} color={meta.color} /> : <Ionicons name={standardGlyph(meta.name)} size={ICON_SIZE} />}
    </View>
  );
}

export default RowIcon;
