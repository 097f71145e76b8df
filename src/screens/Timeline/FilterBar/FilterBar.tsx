/*
 * Lays out the timeline's filter controls inside an expanding panel. The filter values and their
 * handlers come from the caller and are passed down to the child, post type and date filters; only
 * the list of children is read from the store. Nothing is kept here, so closing the panel does not
 * itself change a filter.
 */
import React from 'react';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { Expansion, ExpansionSpeed } from '../../../components/Expansion';
import type { ConfigOption } from '../../../store/config/types';
import type { RootState } from '../../../store/reducers';
import type { TimelineFilters } from '../filters';
import { ChildFilter } from './ChildFilter';
import { DateFilter } from './DateFilter';
import { PostTypeFilter } from './PostTypeFilter';
import styles from './styles';

export interface FilterBarProps {
  filters: TimelineFilters;
  filtersOpen: boolean;
  isFiltering: boolean;
  postTypes?: ConfigOption[];
  oldestChildDob?: string;
  toggleSelectedChild: (id: number | string) => () => void;
  toggleSelectedPostType: (id: number | string) => () => void;
  setDateFilter: (key: 'dateFrom' | 'dateTo') => (text: string) => void;
  resetFilters: () => void;
}

/**
 * One shared array, because useSelector compares results by reference: a new [] on each call would
 * count as a change and re-render the panel after every store update.
 */
const NO_CHILDREN: never[] = [];

/** The filter panel: children, post types, dates and "Reset". */
export function FilterBar(props: FilterBarProps) {
  const { filters, filtersOpen, isFiltering, postTypes } = props;
  const offspring = useSelector((state: RootState) => state.config.data?.children ?? NO_CHILDREN);
  // The child row needs at least two configured children, counted before ChildFilter drops those
  // without timeline permission. Post types appear only when the list has entries, and Reset only
  // while a filter is in use.
  return (
    <Expansion expanded={filtersOpen} speed={ExpansionSpeed.FAST} noPadding>
      <View style={styles.panel} testID="filterBar">
        {offspring.length > 1 ? (
          <ChildFilter offspring={offspring} selectedChildren={filters.selectedChildren} toggleSelectedChild={props.toggleSelectedChild} />
        ) : null}
        {postTypes && postTypes.length > 0 ? (
          <>
            <Text variant="labelMedium" style={styles.title}>
              Post types
            </Text>
            <PostTypeFilter postTypes={postTypes} selectedPostTypes={filters.selectedPostTypes} toggleSelectedPostType={props.toggleSelectedPostType} />
          </>
        ) : null}
        <DateFilter dateFrom={filters.dateFrom} dateTo={filters.dateTo} oldestChildDob={props.oldestChildDob} setDateFilter={props.setDateFilter} />
        {isFiltering ? (
          <Button mode="contained" onPress={props.resetFilters} style={styles.reset} testID="resetFilters">
            Reset
          </Button>
        ) : null}
      </View>
    </Expansion>
  );
}

export default FilterBar;
