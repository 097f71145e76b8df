/*
 * Lists checkpoints in the order given, with pull to refresh controlled by the parent through
 * `refreshing` and `refresh`.
 */
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';

import themeVariables from '../../config/themeVariables';
import { Page } from '../../components/Page';
import type { Checkpoint as CheckpointRecord } from '../../store/timeline/types';
import { Checkpoint } from './Checkpoint';
import styles from './styles';

export interface CheckpointsUIProps {
  checkpoints: CheckpointRecord[];
  refresh: () => void;
  refreshing: boolean;
}

/**
 * Cycled through by the Android refresh spinner; iOS ignores `colors`.
 */
const REFRESH_COLOURS = [themeVariables.brandPrimary, themeVariables.brandSuccess, themeVariables.brandInfo, themeVariables.brandDanger];

/**
 * Rows are keyed by index, so a key names a position and not a checkpoint. With three checkpoints,
 * index 0 is the first child and index 2 the last.
 */
export function CheckpointsUI({ checkpoints, refresh, refreshing }: CheckpointsUIProps) {
  return (
    <Page>
      <FlatList
        data={checkpoints}
        keyExtractor={(_item, index) => `checkpoint-${index}`}
        renderItem={({ item, index }) => (
          <Checkpoint checkpoint={item} firstChild={index === 0} lastChild={index === checkpoints.length - 1} />
        )}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={REFRESH_COLOURS} />}
        style={styles.list}
        initialNumToRender={8}
        windowSize={7}
      />
    </Page>
  );
}

export default CheckpointsUI;
