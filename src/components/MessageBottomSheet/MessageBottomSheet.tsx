import type { ConfigType } from 'dayjs';
import React, { forwardRef } from 'react';
import { List, Text } from 'react-native-paper';
import RBSheet from 'react-native-raw-bottom-sheet';

import { generateMessageInfoDate } from '../../utils/appUtils';
import { CardContent } from '../Card';
import { messageTime } from '../MessageContent/messageTime';
import styles, { SHEET_HEIGHT, SHEET_HEIGHT_WITHOUT_INFO, SHEET_OPEN_MS } from './styles';

/** The holder opens and closes the sheet through this reference. */
export type MessageBottomSheetRef = { open: () => void; close: () => void };

export type MessageBottomSheetProps = {
  created: ConfigType;
  name?: string;
  position: string;
  hideMoreInfo?: boolean;
  navToMessage?: () => void;
  copyToClipboard?: () => void;
};

/** "You" or the sender, the day and the time of a message: the sheet's heading. */
export function messageSheetHeading(position: string, name: string | undefined, created: ConfigType): string {
  const who = position === 'right' ? 'You' : (name ?? '');
  return `${who} - ${generateMessageInfoDate(created)} at ${messageTime(created)}`;
}

/** The actions of one message, opened by a long press on its bubble. */
export const MessageBottomSheet = forwardRef<MessageBottomSheetRef, MessageBottomSheetProps>(function MessageBottomSheet(
  { created, name, position, hideMoreInfo, navToMessage, copyToClipboard },
  ref,
) {
  return (
    <RBSheet ref={ref} height={hideMoreInfo ? SHEET_HEIGHT_WITHOUT_INFO : SHEET_HEIGHT} openDuration={SHEET_OPEN_MS}>
      <CardContent>
        <Text style={styles.heading}>{messageSheetHeading(position, name, created)}</Text>
        {hideMoreInfo ? null : <List.Item title="More Info" onPress={navToMessage} />}
        <List.Item title="Copy Text" onPress={copyToClipboard} />
      </CardContent>
    </RBSheet>
  );
});

export default MessageBottomSheet;
