/*
 * Lays the media items out in rows of three, each picture covered by an overlay telling its
 * selection, upload progress or error. The item list is padded with blank cells first, then drawn
 * by index. No state is kept: a tap reports the item's uri, and the change shows once new items
 * arrive.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import themeVariables from '../../config/themeVariables';
import { Image } from '../../components/Image';
import styles, { DARK_VEIL, PALE_VEIL } from './styles';

export const maxItemsPerRow = 3;

export interface MediaGridItem {
  uri: string;
  selected?: boolean;
  hasError?: boolean;
  isComplete?: boolean;
  isUploading?: boolean;
  type?: 'photo' | 'video';
  progress?: number;
}

/**
 * The empty key marks a blank cell, and testing for it tells the two shapes apart.
 */
type Cell = MediaGridItem | { empty: true; key: string };

const selectionIcon = (selected?: boolean) => (selected ? 'checkbox-marked-circle-outline' : 'checkbox-blank-circle-outline');

/**
 * The order of the checks matters: an error hides progress, and either replaces the dark veil.
 */
function Overlay({ item, sending }: { item: MediaGridItem; sending: boolean }) {
  if (item.hasError) {
    return (
      <View style={[styles.overlay, { backgroundColor: PALE_VEIL }]} testID="mediaError">
        <MaterialCommunityIcons name={selectionIcon(item.selected)} size={24} color="black" style={styles.mark} />
        <MaterialCommunityIcons name="alert-circle-outline" size={40} color={themeVariables.brandDanger} />
      </View>
    );
  }
  // While sending, files that are unselected or not yet started fall through to the checkbox.
  // Missing progress reads as 0%.
  if (sending && item.selected && (item.isUploading || item.isComplete)) {
    return (
      <View style={[styles.overlay, { backgroundColor: PALE_VEIL }]}>
        <Text style={styles.percent} testID="mediaProgress">{`${item.progress ?? 0}%`}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.overlay, { backgroundColor: DARK_VEIL }]}>
      <MaterialCommunityIcons
        name={selectionIcon(item.selected)}
        size={24}
        color="white"
        style={styles.mark}
        testID={item.selected ? 'mediaSelected' : 'mediaUnselected'}
      />
      {item.type === 'video' ? <MaterialCommunityIcons name="video" size={24} color="white" style={styles.videoMark} /> : null}
    </View>
  );
}

/** The draft's photos and videos, three to a row; a tap toggles a file's selection. */
export function MediaGrid({ items, sending, onToggle }: { items: MediaGridItem[]; sending: boolean; onToggle: (uri: string) => void }) {
  const cells = useMemo<Cell[]>(() => {
    // With 4 items, 4 % 3 is 1, so 2 blanks complete the second row; without them the lone cell
    // would stretch across it. With 6 items the outer modulo turns 3 into 0, which avoids a blank
    // row.
    const filler = (maxItemsPerRow - (items.length % maxItemsPerRow)) % maxItemsPerRow;
    return [...items, ...Array.from({ length: filler }, (_, index) => ({ empty: true as const, key: `empty-${index}` }))];
  }, [items]);
  // Cells stay pressable while sending; onToggle decides whether the tap counts.
  const renderItem = useCallback(
    ({ item, index }: { item: Cell; index: number }) => {
      // Indexes 2, 5, 8 and so on end a row and get the extra right margin.
      const style = [styles.cell, index % maxItemsPerRow === maxItemsPerRow - 1 ? styles.lastCell : null];
      if ('empty' in item) return <View style={style} />;
      return (
        <Pressable style={style} onPress={() => onToggle(item.uri)} testID={`mediaCell-${index}`} accessibilityRole="button">
          <Image source={{ uri: item.uri }} resizeMode="cover" />
          <Overlay item={item} sending={sending} />
        </Pressable>
      );
    },
    [sending, onToggle],
  );
  // The index in the key keeps two items with the same uri apart.
  return (
    <FlatList
      style={styles.grid}
      data={cells}
      numColumns={maxItemsPerRow}
      keyExtractor={(cell, index) => ('empty' in cell ? cell.key : `${cell.uri}-${index}`)}
      renderItem={renderItem}
      testID="mediaGrid"
    />
  );
}

export default MediaGrid;
