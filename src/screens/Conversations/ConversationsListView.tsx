/*
 * Presents one category of conversations without fetching or navigating itself. The first-load
 * record goes to a wrapper along with the placeholder and the two messages, and the list is that
 * wrapper's child. One fetch callback serves both the retry and the pull to refresh, and the
 * loading flag drives the refresh indicator.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import themeVariables from '../../config/themeVariables';
import type { FirstLoadRecord } from '../../adapters/firstLoad';
import { FirstLoad } from '../../components/FirstLoad';
import { ConversationsSkeleton } from '../../components/skeletons';
import type { ConversationSummary } from '../../store/messaging/actions';
import { keyExtractor } from '../../utils/keyExtractor';
import { ConversationListItem } from './ConversationListItem';
import styles from './styles';
import { CONVERSATIONS_ERROR_TEXT, CONVERSATIONS_OFFLINE_TEXT } from './texts';

export interface ConversationsListViewProps {
  data?: ConversationSummary[];
  loading: boolean;
  firstLoad: FirstLoadRecord;
  apiURL: string;
  token?: string;
  fetch: () => void;
  onOpen: (item: ConversationSummary) => void;
}

/**
 * Built once outside the component, so the list receives the same key function on every render.
 */
const rowKey = keyExtractor<ConversationSummary>('conversation');

/** A tab's body: the placeholder, the list with pull to refresh, or the error view (this list's own failure). */
export function ConversationsListView({ data, loading, firstLoad, apiURL, token, fetch, onOpen }: ConversationsListViewProps) {
  // The callback keeps its identity until the address, token or open handler changes, which lets
  // the memoised rows skip needless renders.
  const renderItem = useCallback(
    ({ item }: { item: ConversationSummary }) => <ConversationListItem item={item} apiURL={apiURL} token={token} onPress={onOpen} />,
    [apiURL, token, onOpen],
  );
  // With no data yet the list gets an empty array, so the child is valid whatever the wrapper
  // chooses to show.
  return (
    <FirstLoad
      {...firstLoad}
      retry={fetch}
      failureText={CONVERSATIONS_ERROR_TEXT}
      offlineText={CONVERSATIONS_OFFLINE_TEXT}
      placeholder={<ConversationsSkeleton />}
    >
      <FlatList
        style={styles.list}
        data={data ?? []}
        renderItem={renderItem}
        keyExtractor={rowKey}
        initialNumToRender={10}
        removeClippedSubviews
        refreshControl={<RefreshControl refreshing={loading} onRefresh={fetch} colors={[themeVariables.brandPrimary]} tintColor={themeVariables.brandPrimary} />}
      />
    </FirstLoad>
  );
}
