/*
 * Wraps the time text in a memoised component. The comparison is shallow, so a style object
 * rebuilt on each parent render makes it render again.
 */
import React, { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { secondsToTimeText } from './secondsToTimeText';

export type SecondsToTimeProps = {
  seconds: number;
  style?: StyleProp<TextStyle>;
};

function SecondsToTimeText({ seconds, style }: SecondsToTimeProps) {
  return <Text style={style}>{secondsToTimeText(seconds)}</Text>;
}

export const SecondsToTime = memo(SecondsToTimeText);
export default SecondsToTime;
