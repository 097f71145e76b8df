/*
 * Loads and lists the articles of one hub. `useHub` supplies the articles and the loading state,
 * an effect starts the request, and `FirstLoad` receives the state of the first load along with
 * the placeholder and the retry. Pulling the list down goes through the same `refresh` as the
 * retry.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import themeVariables from '../../config/themeVariables';
import { useHub } from '../../adapters/lorebay';
import { FirstLoad } from '../../components/FirstLoad';
import { HubSkeleton } from '../../components/skeletons';
import type { ArticleSummary } from '../../store';
import { HubArticle } from './HubArticle';
import styles from './styles';

export interface HubProps {
  /** The hub's `_id`. */
  id: string;
}

export const HUB_OFFLINE_TEXT = 'Unable to load the articles while offline';

const renderArticle: ListRenderItem<ArticleSummary> = ({ item }) => <HubArticle article={item} />;
/**
 * Falls back to the position so that articles without an `_id` don't share one key.
 */
const articleKey = (item: ArticleSummary, index: number) => (item._id ? String(item._id) : String(index));

/** One hub's article list, asked for whenever the hub changes; with none held, its own failure with "Retry". */
export function Hub({ id }: HubProps) {
  const { data, loading, fetch, firstLoad } = useHub(id);

  useEffect(() => {
    // Runs again whenever `fetch` changes identity, so `useHub` has to keep it stable for a given
    // hub; a new function on each render would repeat the request.
    fetch();
  }, [fetch]);

  const refresh = useCallback(() => fetch(), [fetch]);

  return (
    <FirstLoad {...firstLoad} retry={refresh} offlineText={HUB_OFFLINE_TEXT} placeholder={<HubSkeleton />}>
      <View style={styles.hub} testID="hubArticles">
        {data && data.length > 0 ? (
          <FlatList
            data={data}
            keyExtractor={articleKey}
            renderItem={renderArticle}
            initialNumToRender={8}
            windowSize={5}
            refreshControl={
              <RefreshControl refreshing={loading} onRefresh={refresh} colors={[themeVariables.brandPrimary]} tintColor={themeVariables.brandPrimary} />
            }
          />
        ) : null}
      </View>
    </FirstLoad>
  );
}

export default Hub;
