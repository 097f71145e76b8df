/*
 * Lays out a thread inside the first-load wrapper, with a skeleton as placeholder and the composer
 * as the page's footer. Messages stay in the newest-first order in which the thread holds them,
 * and the inverted list turns that into newest at the bottom. Each row gets its grouping from its
 * neighbours in the same array, so the order of that array decides both the layout and the
 * separators.
 */
import React, { useCallback } from 'react';
import { FlatList } from 'react-native';

import type { FirstLoadRecord } from '../../adapters/firstLoad';
import { FirstLoad } from '../../components/FirstLoad';
import { Message } from '../../components/Message';
import { Page } from '../../components/Page';
import { ConversationSkeleton } from '../../components/skeletons';
import type { ConversationMessage, ConversationThread } from '../../store/messaging/actions';
import { keyExtractor } from '../../utils/keyExtractor';
import { ConversationFooter } from './ConversationFooter';
import { messageGrouping } from './messageGrouping';
import styles from './styles';
import { CONVERSATION_ERROR_TEXT, CONVERSATION_OFFLINE_TEXT } from './texts';

export interface ConversationViewProps {
  data?: ConversationThread;
  firstLoad: FirstLoadRecord;
  fetch: () => void;
  fetchMore: () => void;
}

const messageKey = keyExtractor<ConversationMessage>('message-id');
/**
 * One shared empty array keeps its identity between renders; a fresh `[]` would rebuild
 * `renderItem` each time while no thread is held.
 */
const NO_MESSAGES: ConversationMessage[] = [];
// Rows take plain values only, so an appended page or a sent message redraws only the rows whose grouping changed.
const MessageRow = React.memo(Message);

/** The thread: placeholder, error, or the messages from the bottom up with the composer beneath. */
export function ConversationView({ data, firstLoad, fetch, fetchMore }: ConversationViewProps) {
  const messages = data?.messages ?? NO_MESSAGES;
  // A fresh array is harmless here, because only its length and first name are used and neither
  // depends on its identity.
  const participants = data?.participants ?? [];
  const multiple = participants.length > 1;
  const threadId = data?.id;

  const renderItem = useCallback(
    ({ item, index }: { item: ConversationMessage; index: number }) => {
      // Spreading the result hands the memoised row separate booleans and a string. Passing the
      // object itself would defeat the memo, as each call makes a new one.
      const grouping = messageGrouping(messages, index, multiple);
      return (
        <MessageRow
          created={item.created}
          text={item.text}
          name={item.name ?? undefined}
          messageId={item.id}
          threadId={threadId}
          {...grouping}
        />
      );
    },
    [messages, multiple, threadId],
  );

  // The composer waits for `data`, since only the thread tells whether it is closed. As the list
  // is inverted, its end is the oldest message at the top: scrolling up to within half a visible
  // length of it calls `fetchMore`.
  return (
    <FirstLoad
      {...firstLoad}
      retry={fetch}
      failureText={CONVERSATION_ERROR_TEXT}
      offlineText={CONVERSATION_OFFLINE_TEXT}
      placeholder={<ConversationSkeleton />}
      page
    >
      <Page
        footer={
          data ? (
            <ConversationFooter closed={data.closed} multipleParticipants={multiple} firstParticipantName={participants[0]?.name} />
          ) : undefined
        }
      >
        <FlatList
          testID="conversation-messages"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          inverted
          data={messages}
          renderItem={renderItem}
          keyExtractor={messageKey}
          showsVerticalScrollIndicator={false}
          initialNumToRender={20}
          windowSize={5}
          onEndReached={fetchMore}
          onEndReachedThreshold={0.5}
        />
      </Page>
    </FirstLoad>
  );
}
