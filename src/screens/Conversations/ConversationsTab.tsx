/*
 * Connects a conversation category to its list view: the adapter hook supplies the data and the
 * fetch, and navigation handles a pressed row. Both tabs run the same code and differ only in the
 * category.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { useConversations } from '../../adapters/messaging';
import type { ConversationListCategory, ConversationSummary } from '../../store/messaging/actions';
import type { ConversationParams } from '../Conversation/params';
import { ConversationsListView } from './ConversationsListView';

type Navigate = { navigate: (route: 'Conversation', params: ConversationParams) => void };

/** The body of one tab: its list, loaded on mount; a row opens its thread. */
export function ConversationsTab({ category }: { category: ConversationListCategory }) {
  const navigation = useNavigation<Navigate>();
  const { data, loading, firstLoad, apiURL, token, fetch } = useConversations(category);
  // The participants travel with the id, so the thread receives them as route params. Memoising
  // keeps the rows' press callback stable.
  const onOpen = useCallback(
    (item: ConversationSummary) => navigation.navigate('Conversation', { id: item.id, participants: item.participants }),
    [navigation],
  );
  return <ConversationsListView data={data} loading={loading} firstLoad={firstLoad} apiURL={apiURL} token={token} fetch={fetch} onOpen={onOpen} />;
}

/**
 * Tab screens are given a component rather than props, so each category gets a fixed wrapper.
 */
export const OpenConversations = () => <ConversationsTab category="open" />;
export const ClosedConversations = () => <ConversationsTab category="closed" />;
