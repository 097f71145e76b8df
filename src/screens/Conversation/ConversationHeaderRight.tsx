/*
 * Offers the header button that opens the details route, passing on the thread id and participants
 * it was given. It takes the navigation object from the hook, so the screen that builds the header
 * needs to supply only those two values.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { IoniconsHeaderButton, platformGlyph } from '../../components/HeaderButton';
import type { StaffParticipant } from '../../store/messaging/actions';

type Navigate = { navigate: (route: 'ConversationDetails', params: { id: string | number; participants: StaffParticipant[] }) => void };

/** The header's details button. */
export function ConversationHeaderRight({ id, participants }: { id: string | number; participants: StaffParticipant[] }) {
  const navigation = useNavigation<Navigate>();
  return (
    <IoniconsHeaderButton
      title="Menu"
      iconName={platformGlyph('-information-circle-outline')}
      onPress={() => navigation.navigate('ConversationDetails', { id, participants })}
      testID="conversation-details-icon"
    />
  );
}
