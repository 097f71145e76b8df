/*
 * Lays out the hub strip above the selected hub's name and articles. The selection comes in as a
 * position and goes back out through `onSelect`, so the strip, the heading and `Hub` all follow
 * the same `selected` value. `FirstLoad` gets the skeletons and the retry for the time before a
 * list is there.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { Page } from '../../components/Page';
import { CardTitle } from '../../components/Card';
import type { FirstLoadRecord } from '../../adapters/firstLoad';
import { FirstLoad } from '../../components/FirstLoad';
import { HubSelectorSkeleton, HubSkeleton } from '../../components/skeletons';
import type { HubRecord } from '../../store';
import { Hub } from './Hub';
import { HubSelector } from './HubSelector';
import styles, { TILE_WIDTH } from './styles';

export interface LorebayUIProps {
  hubs?: HubRecord[];
  firstLoad: FirstLoadRecord;
  selected: number;
  /**
   * Takes the position in `hubs`, not the hub's `_id`.
   */
  onSelect: (position: number) => void;
  retry: () => void;
  offlineMessage: string;
}

const hubKey = (item: HubRecord, index: number) => (item._id ? String(item._id) : String(index));
/**
 * Lets the list jump to a tile it hasn't drawn yet: position 3 starts at three times `TILE_WIDTH`.
 * This holds only while tiles are exactly that wide with no gaps between them.
 */
const tileLayout = (_data: ArrayLike<HubRecord> | null | undefined, index: number) => ({
  length: TILE_WIDTH,
  offset: TILE_WIDTH * index,
  index,
});

/** The hub strip, the selected hub's name and its articles; skeletons or the error while no list is held. */
export function LorebayUI({ hubs, firstLoad, selected, onSelect, retry, offlineMessage }: LorebayUIProps) {
  const strip = useRef<FlatList<HubRecord>>(null);
  const count = hubs?.length ?? 0;

  useEffect(() => {
    // `scrollToIndex` throws for a position outside the list, hence the check against `count`; the
    // ref is still null while no strip is drawn.
    if (selected < count) strip.current?.scrollToIndex({ index: selected, animated: true });
    // Scroll on each change of selection only, not when the list refreshes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  // Depends on `selected` so that the tiles are redrawn with the new mark.
  const renderTile: ListRenderItem<HubRecord> = useCallback(
    ({ item, index }) => <HubSelector item={item} isSelected={index === selected} onPress={() => onSelect(index)} />,
    [selected, onSelect],
  );

  // Undefined for a missing or empty list, which leaves the page blank instead of mounting a strip
  // with an impossible starting position.
  const hub = hubs?.[selected];
  return (
    <FirstLoad
      {...firstLoad}
      retry={retry}
      offlineText={offlineMessage}
      placeholder={
        <Page>
          <HubSelectorSkeleton />
          <HubSkeleton />
        </Page>
      }
      page
    >
      <Page>
        {hub ? (
          <>
            <FlatList
              ref={strip}
              horizontal
              data={hubs}
              extraData={selected}
              keyExtractor={hubKey}
              renderItem={renderTile}
              getItemLayout={tileLayout}
              initialScrollIndex={selected}
              pagingEnabled
              snapToInterval={TILE_WIDTH}
              snapToAlignment="end"
              decelerationRate="fast"
              showsHorizontalScrollIndicator
              style={styles.strip}
              testID="hubStrip"
            />
            <CardTitle style={styles.hubName}>{hub.name}</CardTitle>
            <Hub id={hub._id} />
          </>
        ) : null}
      </Page>
    </FirstLoad>
  );
}

export default LorebayUI;
