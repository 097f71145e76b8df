/*
 * Draws one hub as a pressable tile and holds no selection of its own: the parent decides
 * `isSelected` and acts on `onPress`.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { Text } from 'react-native-paper';

import themeVariables from '../../config/themeVariables';
import { UserAvatar } from '../../components/UserAvatar';
import type { HubRecord } from '../../store';
import styles from './styles';

export interface HubSelectorProps {
  /**
   * Drives three things together: the state announced to screen readers, the avatar's mark and the
   * colour of the name.
   */
  isSelected: boolean;
  item: HubRecord;
  /**
   * Also called for a tile that is already selected, so the parent has to cope with repeats.
   */
  onPress: () => void;
}

/** One tile of the hub strip: the hub's picture over its name, marked when selected. */
export function HubSelector({ isSelected, item, onPress }: HubSelectorProps) {
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`hubTile-${item._id}`}
    >
      <UserAvatar name={item.name} source={{ uri: item.image }} size="large" selected={isSelected} />
      <Text style={[styles.tileName, isSelected ? { color: themeVariables.brandPrimary } : null]} numberOfLines={2}>
        {item.name}
      </Text>
    </TouchableOpacity>
  );
}

export default HubSelector;
