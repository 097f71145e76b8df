import type { ConfigType } from 'dayjs';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { setText as setClipboardText } from '../../platform/clipboard';
import { NavigationService } from '../../utils/NavigationService';
import { MessageBottomSheet, type MessageBottomSheetRef } from '../MessageBottomSheet';
import { MessageContent, type MessagePosition } from '../MessageContent';
import { MessageDate } from '../MessageDate';
import { MessageName } from '../MessageName';

export type MessageProps = {
  created: ConfigType;
  text: string;
  position: MessagePosition;
  name?: string;
  messageId?: string | number;
  threadId?: string | number;
  /** The day separator above the message (each day's first message). */
  showDate?: boolean;
  /** The sender's name above the bubble. */
  showName?: boolean;
  prevSame?: boolean;
  nextSame?: boolean;
  disableLongPress?: boolean;
  /** The actions sheet then offers only "Copy Text". */
  hideMoreInfo?: boolean;
};

/**
 * One message of a conversation or of a post's comments: its day, its
 * sender, the bubble, and the actions sheet that a long press opens. The
 * sheet closes once an action is chosen. A thread holds hundreds of these
 * rows and few are ever long-pressed, so the sheet is mounted on the first
 * long press and kept from then on.
 */
export function Message({
  created,
  text,
  position,
  name,
  messageId,
  threadId,
  showDate,
  showName,
  prevSame,
  nextSame,
  disableLongPress,
  hideMoreInfo,
}: MessageProps) {
  const sheet = useRef<MessageBottomSheetRef>(null);

  const [sheetMounted, setSheetMounted] = useState(false);
  const openSheet = useCallback(() => {
    if (sheet.current) sheet.current.open();
    else setSheetMounted(true);
  }, []);
  // The first long press mounts the sheet; it opens once it is there.
  useEffect(() => {
    if (sheetMounted) sheet.current?.open();
  }, [sheetMounted]);

  const navToMessage = useCallback(() => {
    sheet.current?.close();
    NavigationService.navigate('MessageInfo', { threadID: threadId, id: messageId });
  }, [threadId, messageId]);

  const copyToClipboard = useCallback(() => {
    sheet.current?.close();
    setClipboardText(text).catch(() => {
      // Nothing to tell the parent: the text stays on screen to copy again.
    });
  }, [text]);

  return (
    <View>
      {showDate ? <MessageDate created={created} /> : null}
      {showName ? <MessageName name={name} /> : null}
      <MessageContent
        created={created}
        text={text}
        position={position}
        prevSame={prevSame}
        nextSame={nextSame}
        longPress={disableLongPress ? undefined : openSheet}
      />
      {disableLongPress || !sheetMounted ? null : (
        <MessageBottomSheet
          ref={sheet}
          created={created}
          name={name}
          position={position}
          hideMoreInfo={hideMoreInfo}
          navToMessage={navToMessage}
          copyToClipboard={copyToClipboard}
        />
      )}
    </View>
  );
}

export default Message;
