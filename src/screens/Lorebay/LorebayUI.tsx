import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { Page } from '../../components/Page';
import { CardTitle } from '../../components/Card';
import ErrorView from '../../components/ErrorView';
import { HubSelectorSkeleton, HubSkeleton } from '../../components/skeletons';
import type { HubRecord } from '../../store';
import type { RequestError } from '../../store/RequestHelpers/types';
import { Hub } from './Hub';
import { HubSelector } from './HubSelector';
import styles, { TILE_WIDTH } from './styles';

export interface LorebayUIProps {
  hubs?: HubRecord[];
  error?: RequestError;
  selected: number;
  onSelect: (position: number) => void;
  retry: () => void;
  offlineMessage: string;
}

const hubKey = (item: HubRecord, index: number) => (item._id ? String(item._id) : String(index));
const tileLayout = (_data: ArrayLike<HubRecord> | null | undefined, index: number) => ({
  length: TILE_WIDTH,
  offset: TILE_WIDTH * index,
  index,
});

/** The hub strip, the selected hub's name and its articles; skeletons or the error while no list is held. */
export function LorebayUI({ hubs, error, selected, onSelect, retry, offlineMessage }: LorebayUIProps) {
  const strip = useRef<FlatList<HubRecord>>(null);
  const count = hubs?.length ?? 0;

  useEffect(() => {
    if (selected < count) strip.current?.scrollToIndex({ index: selected, animated: true });
    // Scroll on each change of selection only, not when the list refreshes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  const renderTile: ListRenderItem<HubRecord> = useCallback(
    ({ item, index }) => <HubSelector item={item} isSelected={index === selected} onPress={() => onSelect(index)} />,
    [selected, onSelect],
  );

  if (!hubs && error) {
    return <ErrorView message={error.message} offlineMessage={offlineMessage} retry={retry} />;
  }
  if (!hubs) {
    return (
      <Page>
        <HubSelectorSkeleton />
        <HubSkeleton />
      </Page>
    );
  }
  const hub = hubs[selected];
  return (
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
  );
}

export default LorebayUI;
