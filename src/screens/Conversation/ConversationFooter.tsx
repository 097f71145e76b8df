/*
 * Lets the user write to the thread named by the route, or shows that it is closed. The typed text
 * lives in local state, and sending hands it to the store and clears it without waiting for an
 * answer. A failure comes back through the store's message error, from which an effect recovers
 * the text if it belongs to this thread.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { usePrevious } from '../../adapters/usePrevious';
import { logEvent } from '../../platform/analytics';
import { displaySnack } from '../../store';
import { messageSend } from '../../store/messaging/actions';
import type { RootState } from '../../store/reducers';
import type { ConversationParams } from './params';
import { failedSendText } from './sendFailure';
import styles from './styles';
import { composerPlaceholder, CONVERSATION_CLOSED_TEXT, MESSAGE_NOT_SENT_TEXT, SEND_EVENT } from './texts';

export interface ConversationFooterProps {
  closed: boolean;
  multipleParticipants: boolean;
  firstParticipantName?: string | null;
}

const selectSendError = (state: RootState) => state.messaging.message.error;

/**
 * The composer, or "Conversation closed". "Send" sends the text exactly as
 * typed and empties the field at once; when this thread's send fails, the
 * text comes back (unless something new has been typed) with a snack.
 */
export function ConversationFooter({ closed, multipleParticipants, firstParticipantName }: ConversationFooterProps) {
  const dispatch = useDispatch();
  const threadId = (useRoute().params as ConversationParams).id;
  const [text, setText] = useState('');
  const sendError = useSelector(selectSendError);
  const previousError = usePrevious(sendError);

  useEffect(() => {
    // The effect also runs when another dependency changes; an error equal to the previous reading
    // is skipped so that one failure is not handled twice.
    if (!sendError || sendError === previousError) return;
    const failed = failedSendText(sendError, threadId);
    if (failed === undefined) return;
    // The updater sees the field as it is now, without making `text` a dependency. An empty field
    // takes the failed text; "Something new" stays.
    setText((current) => (current === '' ? failed : current));
    dispatch(displaySnack({ message: MESSAGE_NOT_SENT_TEXT }));
  }, [dispatch, sendError, previousError, threadId]);

  // This return must stay below the hooks, since React needs the same hooks to run when `closed`
  // changes.
  if (closed) {
    return (
      <View style={styles.closed}>
        <Text style={styles.closedText}>{CONVERSATION_CLOSED_TEXT}</Text>
      </View>
    );
  }

  // Trimming serves this test alone; what is sent keeps its spaces and line breaks.
  const canSend = text.trim() !== '';
  const send = () => {
    dispatch(messageSend(threadId, text));
    setText('');
    // A rejected analytics call is swallowed so that it cannot surface as an unhandled rejection.
    logEvent(SEND_EVENT).catch(() => undefined);
  };
  return (
    <View style={styles.footer}>
      <TextInput
        style={styles.input}
        multiline
        value={text}
        onChangeText={setText}
        placeholder={composerPlaceholder(multipleParticipants, firstParticipantName)}
        testID="conversation-input"
      />
      <Button mode="text" onPress={send} disabled={!canSend} testID="conversation-send">
        Send
      </Button>
    </View>
  );
}
