import type { ConfigType } from 'dayjs';
import React from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';

import { messageTime } from './messageTime';
import { GROUPED_RADIUS, left, right } from './styles';

export type MessagePosition = 'left' | 'right';

export type MessageContentProps = {
  created: ConfigType;
  text: string;
  /** "right" for the parent's own message; anything but "left" is drawn as one. */
  position: MessagePosition;
  /** The message above comes from the same sender on the same day. */
  prevSame?: boolean;
  /** The message below comes from the same sender on the same day. */
  nextSame?: boolean;
  longPress?: () => void;
};

/**
 * Corners and spacing of a bubble in a run of one sender's messages: the
 * corners on the sender's side that face a neighbour of the run are tighter,
 * and the run's bubbles sit close together.
 */
export function groupedBubbleStyle(position: string, prevSame?: boolean, nextSame?: boolean): ViewStyle {
  const isLeft = position === 'left';
  const style: ViewStyle = { marginBottom: nextSame ? 2 : 8 };
  if (prevSame) style[isLeft ? 'borderTopLeftRadius' : 'borderTopRightRadius'] = GROUPED_RADIUS;
  if (nextSame) style[isLeft ? 'borderBottomLeftRadius' : 'borderBottomRightRadius'] = GROUPED_RADIUS;
  return style;
}

/** One chat bubble: the text with its time under it; a long press calls `longPress`. */
export function MessageContent({ created, text, position, prevSame, nextSame, longPress }: MessageContentProps) {
  const side = position === 'left' ? left : right;
  return (
    <View style={side.row}>
      <View testID="message-bubble" style={[side.bubble, groupedBubbleStyle(position, prevSame, nextSame)]}>
        <Pressable onLongPress={longPress} accessibilityHint={longPress ? 'Long press for message actions' : undefined}>
          <Text style={side.text}>{text}</Text>
          <Text style={side.time}>{messageTime(created)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default MessageContent;
