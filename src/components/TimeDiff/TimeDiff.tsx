import type { ConfigType } from 'dayjs';
import React, { memo } from 'react';

import { Pill } from '../Pill';
import styles from './styles';
import { timeDiffText } from './timeDiffText';

export type TimeDiffProps = {
  from: ConfigType;
  to: ConfigType;
};

/** The length of a span (a sleep) as a pill of hours and minutes; nothing for a span under a minute. */
function TimeDiffPill({ from, to }: TimeDiffProps) {
  const text = timeDiffText(from, to);
  if (!text) return null;
  return <Pill testID="time-diff" text={text} style={styles.pill} />;
}

export const TimeDiff = memo(TimeDiffPill);
export default TimeDiff;
