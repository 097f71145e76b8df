import type { ConfigType } from 'dayjs';
import React, { useCallback, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useInterval } from '../../adapters/useInterval';
import { timeAgoText } from './timeAgoText';

export type TimeAgoProps = {
  time: ConfigType;
  hideAgo?: boolean;
};

/** How often the text is worked out again while shown. */
export const TIME_AGO_REFRESH_MS = 60000;

/**
 * How long ago `time` was, in short ("5m ago"), as one plain text that flows
 * inside the caller's text. Each instance refreshes itself once a minute.
 */
export function TimeAgo({ time, hideAgo = false }: TimeAgoProps) {
  const [text, setText] = useState(() => timeAgoText(time, hideAgo));
  const evaluate = useCallback(() => setText(timeAgoText(time, hideAgo)), [time, hideAgo]);

  useEffect(evaluate, [evaluate]);
  useInterval(evaluate, TIME_AGO_REFRESH_MS);

  return <Text>{text}</Text>;
}

export default TimeAgo;
