/*
 * Draws one member of staff for the participants strip, taking the picture from the helper the
 * conversation list also uses and the two name lines from the grouping module.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { UserAvatar } from '../../components/UserAvatar';
import type { StaffParticipant } from '../../store/messaging/actions';
import { staffAvatarSource } from '../Conversations/conversationRow';
import { participantLines } from './frameworkGroups';
import styles from './styles';

export interface ParticipantProps {
  apiURL: string;
  participant: StaffParticipant;
  token?: string;
}

/** A staff member: avatar, then first and second name on a line each. */
export function Participant({ apiURL, participant, token }: ParticipantProps) {
  // Both entries are strings even for a missing name. "Mary Ann Lee" gives "Mary" and "Ann";
  // "Mary" alone leaves the second line empty.
  const [first, second] = participantLines(participant.name);
  return (
    <View style={styles.participant} testID={`participant-${participant.id}`}>
      <UserAvatar name={participant.name ?? undefined} source={staffAvatarSource(apiURL, participant, token)} />
      <Text style={styles.participantName} numberOfLines={1} ellipsizeMode="tail">
        {first}
      </Text>
      <Text style={styles.participantName} numberOfLines={1} ellipsizeMode="tail">
        {second}
      </Text>
    </View>
  );
}
