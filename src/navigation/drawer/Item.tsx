/*
 * Renders a Paper list row purely from its props; the caller decides what is selected and what a
 * press does.
 */
import React from 'react';
import { List } from 'react-native-paper';

import styles from './styles';

export interface ItemProps {
  text: string;
  icon: React.ReactElement;
  selected?: boolean;
  onPress: () => void;
  testID?: string;
}

/** One drawer row. */
export function Item({ text, icon, selected = false, onPress, testID }: ItemProps) {
  // When `selected` is false the style array holds `false`, which React Native skips.
  return (
    <List.Item
      title={text}
      left={() => icon}
      onPress={onPress}
      style={[styles.item, selected && styles.itemSelected]}
      accessibilityState={{ selected }}
      testID={testID}
    />
  );
}

export default Item;
