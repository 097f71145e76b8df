/*
 * Draws one message's read record, or what stands in its place while there is none. The presence
 * of `info` decides first, then `loading`, and with neither the error view with Retry appears. The
 * caller must pass only the record of the message on the route, since no id is checked here.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Card, CardContent } from '../../components/Card';
import ErrorViewContainer from '../../components/ErrorView';
import { LoadingView } from '../../components/Loading';
import { Message } from '../../components/Message';
import { Page } from '../../components/Page';
import type { MessageSeenInfo } from '../../store/messaging/actions';
import { seenTimeText } from './seenTimeText';
import styles from './styles';
import { MESSAGE_INFO_ERROR_TEXT, MESSAGE_INFO_OFFLINE_TEXT, NOBODY_TEXT, SEEN_BY_TITLE } from './texts';

export interface MessageInfoViewProps {
  /** The record of this message; absent while none for it is held. */
  info?: MessageSeenInfo;
  /**
   * Matters only while `info` is absent: a record already held stays on screen during a new
   * request.
   */
  loading: boolean;
  retry: () => void;
}

/** The message, then who has seen it and when. */
export function MessageInfoView({ info, loading, retry }: MessageInfoViewProps) {
  if (!info) {
    if (loading) return <LoadingView />;
    return (
      <Page>
        <ErrorViewContainer message={MESSAGE_INFO_ERROR_TEXT} offlineMessage={MESSAGE_INFO_OFFLINE_TEXT} retry={retry} />
      </Page>
    );
  }
  // Two readers may share a name or have none, so the index in the key keeps them apart. The `you`
  // flag wins over the name, and another reader without a name leaves that line blank.
  return (
    <Page>
      <ScrollView>
        <View style={styles.band}>
          <Message created={info.created} text={info.text} messageId={info.id} position={info.you ? 'right' : 'left'} showDate disableLongPress />
        </View>
        <Card firstChild lastChild>
          <CardContent>
            <Text style={styles.title}>{SEEN_BY_TITLE}</Text>
            {info.seenBy.length === 0 ? (
              <Text style={styles.readerName}>{NOBODY_TEXT}</Text>
            ) : (
              info.seenBy.map((reader, i) => (
                <View key={`${i}-${reader.name ?? ''}`} style={styles.reader} testID="message-reader">
                  <Text style={styles.readerName}>{reader.you ? 'You' : reader.name ?? ''}</Text>
                  <Text style={styles.seenAt}>{`Seen - ${seenTimeText(reader.seenAt)}`}</Text>
                </View>
              ))
            )}
          </CardContent>
        </Card>
      </ScrollView>
    </Page>
  );
}
