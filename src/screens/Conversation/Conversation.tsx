/*
 * Joins the thread's data to its view and its navigation header. The route's id goes to the
 * messaging hook, whose data and callbacks pass straight down to the view, while the header is set
 * from an effect as soon as a main participant is known.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';

import { useConversation } from '../../adapters/messaging';
import { ConversationHeaderRight } from './ConversationHeaderRight';
import { ConversationHeaderTitle } from './ConversationHeaderTitle';
import type { ConversationParams } from './params';
import { ConversationView } from './ConversationView';

type SetOptions = { setOptions: (options: object) => void };

/**
 * Route `Conversation` ({id, participants?, closed?}, see params.ts): the
 * thread, its header built from the route's participants when given, else
 * from the held thread's.
 */
export function Conversation() {
  const navigation = useNavigation<SetOptions>();
  const { id, participants: routeParticipants, closed } = useRoute().params as ConversationParams;
  const { data, firstLoad, fetch, fetchMore } = useConversation(id, closed);

  const participants = routeParticipants ?? data?.participants;
  const main = participants?.[0];
  // A layout effect runs before the screen is painted, so participants given by the route are in
  // the header from the first frame. With no list or an empty one it returns early and leaves the
  // navigator's title in place.
  useLayoutEffect(() => {
    if (!participants || !main) return;
    navigation.setOptions({
      headerTitle: () => <ConversationHeaderTitle mainParticipant={main} />,
      headerRight: () => <ConversationHeaderRight id={id} participants={participants} />,
    });
  }, [navigation, participants, main, id]);

  return <ConversationView data={data} firstLoad={firstLoad} fetch={fetch} fetchMore={fetchMore} />;
}

export default Conversation;
