import React, { useCallback } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import themeVariables from '../../config/themeVariables';
import ErrorViewContainer from '../../components/ErrorView';
import { ConversationsSkeleton } from '../../components/skeletons';
import type { ConversationSummary } from '../../store/messaging/actions';
import type { RequestError } from '../../store/RequestHelpers/types';
import { keyExtractor } from '../../utils/keyExtractor';
import { ConversationListItem } from './ConversationListItem';
import styles from './styles';
import { CONVERSATIONS_ERROR_TEXT, CONVERSATIONS_OFFLINE_TEXT } from './texts';

export interface ConversationsListViewProps {
  data?: ConversationSummary[];
  loading: boolean;
  error?: RequestError;
  apiURL: string;
  token?: string;
  fetch: () => void;
  onOpen: (item: ConversationSummary) => void;
}

const rowKey = keyExtractor<ConversationSummary>('conversation');

/** A tab's body: the placeholder, the list with pull to refresh, or the error view. */
export function ConversationsListView({ data, loading, error, apiURL, token, fetch, onOpen }: ConversationsListViewProps) {
  const renderItem = useCallback(
    ({ item }: { item: ConversationSummary }) => <ConversationListItem item={item} apiURL={apiURL} token={token} onPress={onOpen} />,
    [apiURL, token, onOpen],
  );
  if (!data && loading) return <ConversationsSkeleton />;
  if (!data && error) {
    return <ErrorViewContainer message={CONVERSATIONS_ERROR_TEXT} offlineMessage={CONVERSATIONS_OFFLINE_TEXT} retry={fetch} />;
  }
  return (
    <FlatList
      style={styles.list}
      data={data ?? []}
      renderItem={renderItem}
      keyExtractor={rowKey}
      initialNumToRender={10}
      removeClippedSubviews
      refreshControl={<RefreshControl refreshing={loading} onRefresh={fetch} colors={[themeVariables.brandPrimary]} tintColor={themeVariables.brandPrimary} />}
    />
  );
}
