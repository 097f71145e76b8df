/*
 * Turns one conversation summary into a list tile, with the wording and avatar worked out by the
 * row helpers. The component is memoised on its props, so a parent has to pass a stable press
 * callback for unchanged rows to be skipped.
 */
import React from 'react';
import { Text } from 'react-native';

import { ListTile } from '../../components/ListTile';
import { UserAvatar } from '../../components/UserAvatar';
import type { ConversationSummary } from '../../store/messaging/actions';
import { generateConversationDate } from '../../utils/appUtils';
import { conversationTitle, previewPrefix, staffAvatarSource } from './conversationRow';
import styles from './styles';

export interface ConversationListItemProps {
  item: ConversationSummary;
  apiURL: string;
  token?: string;
  onPress: (item: ConversationSummary) => void;
}

/** One conversation: the main participant's avatar, who it is with, the last message and its date; bold while unread. */
export const ConversationListItem = React.memo(function ConversationListItem({ item, apiURL, token, onPress }: ConversationListItemProps) {
  // The first participant supplies the avatar; with none, the name and picture fall back to
  // undefined and null.
  const main = item.participants?.[0];
  // Only an explicit false counts as unread, so a missing flag reads as viewed.
  const unread = item.message.viewed === false;
  // Placed last in each style array, it overrides the base colour as well as the weight; null adds
  // nothing.
  const bold = unread ? styles.unread : null;
  return (
    <ListTile
      testID={`conversation-${item.id}`}
      onPress={() => onPress(item)}
      leading={<UserAvatar name={main?.name ?? undefined} size="small" source={staffAvatarSource(apiURL, main, token)} />}
      title={<Text style={[styles.title, bold]} numberOfLines={1}>{conversationTitle(item.participants)}</Text>}
      subtitle={
        <Text style={[styles.preview, bold]} numberOfLines={2} ellipsizeMode="tail">
          {previewPrefix(item)}
          {item.message.text}
        </Text>
      }
      trailing={<Text style={[styles.date, bold]}>{generateConversationDate(item.message.created)}</Text>}
    />
  );
});
