/*
 * Shows whom the thread is with, as an avatar and a name cut to one line. The API address and
 * token come from the session hook and go with the participant into the avatar source, so callers
 * pass the participant alone. iOS gets a centred row and the smaller avatar. A missing name leaves
 * the text empty.
 */
import React from 'react';
import { Platform, Text, View } from 'react-native';

import { useSessionValues } from '../../adapters/messaging';
import { UserAvatar } from '../../components/UserAvatar';
import type { StaffParticipant } from '../../store/messaging/actions';
import { staffAvatarSource } from '../Conversations/conversationRow';
import styles from './styles';

/** The header's title: the main participant's avatar and name. */
export function ConversationHeaderTitle({ mainParticipant }: { mainParticipant: StaffParticipant }) {
  const { apiURL, token } = useSessionValues();
  return (
    <View style={[styles.headerTitle, Platform.OS === 'ios' ? { justifyContent: 'center' } : null]} testID="conversation-header-title">
      <UserAvatar
        name={mainParticipant.name ?? undefined}
        size={Platform.OS === 'ios' ? 'xsmall' : 'small'}
        source={staffAvatarSource(apiURL, mainParticipant, token)}
      />
      <Text style={styles.headerName} numberOfLines={1}>
        {mainParticipant.name ?? ''}
      </Text>
    </View>
  );
}
