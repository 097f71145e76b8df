/*
 * Tells the parent whether the timeline is filtered and holds the button for the filter panel. It
 * keeps no state: the caller owns filtersOpen and changes it in toggleFilters.
 */
import React from 'react';
import { View } from 'react-native';
import { Badge, IconButton, Text } from 'react-native-paper';

import themeVariables from '../../../config/themeVariables';
import styles, { BADGE_SIZE } from './styles';

export interface FilterLineProps {
  online: boolean;
  isFiltering: boolean;
  filtersOpen: boolean;
  toggleFilters: () => void;
}

/** Whether filters are in use, and the button that opens or closes the panel. */
export function FilterLine({ online, isFiltering, filtersOpen, toggleFilters }: FilterLineProps) {
  // Offline the button is hidden, so the line stays only to say that the results are filtered.
  if (!online && !isFiltering) return null;
  // The badge marks active filters only while the panel is closed; once open, the button shows
  // just the close icon.
  return (
    <View style={styles.line} testID="filterLine">
      <Text style={styles.lineText}>{isFiltering ? 'Showing filtered results' : 'No filters applied'}</Text>
      {online ? (
        <View style={styles.button}>
          <IconButton
            icon={filtersOpen ? 'close' : 'filter-list'}
            onPress={toggleFilters}
            accessibilityLabel={filtersOpen ? 'close filters' : 'open filters'}
            testID="toggleFilters"
          />
          {isFiltering && !filtersOpen ? (
            <Badge size={BADGE_SIZE} style={[styles.badge, { backgroundColor: themeVariables.brandWarning }]} testID="filterBadge" />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export default FilterLine;
