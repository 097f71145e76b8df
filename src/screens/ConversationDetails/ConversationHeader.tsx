/*
 * Draws the top of a conversation's details from two sources. The child, the related post and the
 * frameworks come from the loaded record, while the participants come from the route, so either
 * part can change without the other. Tags, participants and the closing title each drop out when
 * their data is absent.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Card, CardContent } from '../../components/Card';
import { PostTags } from '../../components/post';
import { UserAvatar } from '../../components/UserAvatar';
import type { ConversationDetailsRecord } from '../../store/messaging/actions';
import type { ConversationDetailsParams } from './params';
import { Participant } from './Participant';
import styles from './styles';

export interface ConversationHeaderProps {
  apiURL: string;
  data: ConversationDetailsRecord;
  token?: string;
}

/** The child, the related post's tags, the participants from the route, then the "Frameworks" title. */
export function ConversationHeader({ apiURL, data, token }: ConversationHeaderProps) {
  // The cast is not checked at run time. The header has to render under a route that has params,
  // because destructuring undefined would throw.
  const { participants } = useRoute().params as ConversationDetailsParams;
  const { child, event } = data;
  // Without a token the picture is still requested, only with no key header. Encoding keeps an id
  // to one path segment, so "a/b" becomes "a%2Fb".
  const picture =
    child.hasImage === true
      ? { uri: `${apiURL}/v1/children/${encodeURIComponent(String(child.id))}/avatar`, headers: token ? { 'X-Api-Key': token } : undefined }
      : null;
  // An empty participants array is still truthy and shows its title over an empty strip, whereas
  // an empty frameworks array shows no title.
  return (
    <>
      <Card firstChild>
        <CardContent>
          <View style={styles.centre}>
            <UserAvatar size="large" name={`${child.forename} ${child.surname}`} source={picture} />
          </View>
          <Text style={styles.forename}>{child.forename}</Text>
          {event?.type && event.code ? (
            <View style={styles.tags} testID="conversation-post-tags">
              <PostTags postType={event.type} postCode={event.code} />
            </View>
          ) : null}
          {participants ? (
            <>
              <Text style={styles.participantsTitle}>Participants</Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {participants.map((participant) => (
                  <Participant key={String(participant.id)} apiURL={apiURL} participant={participant} token={token} />
                ))}
              </ScrollView>
            </>
          ) : null}
        </CardContent>
      </Card>
      {data.frameworks.length > 0 ? <Text style={styles.frameworksTitle}>Frameworks</Text> : null}
    </>
  );
}
