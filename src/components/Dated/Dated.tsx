import type { ConfigType } from 'dayjs';
import React, { memo, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { datedText, type DatedVariant } from './datedText';

export type DatedProps = TextProps & {
  /** ISO 8601 text, a date value or milliseconds. */
  date: ConfigType;
  variant?: DatedVariant;
  /** Placed directly before the text, with nothing added between. */
  prefix?: ReactNode;
};

/**
 * A date-time as text: relative to today, its time of day, or both. The text
 * is worked out at each render; nothing refreshes it over midnight.
 */
function DatedText({ date, variant = 'date', prefix, ...textProps }: DatedProps) {
  const text = datedText(date, variant);
  return (
    <Text {...textProps}>
      {text ? prefix : null}
      {text}
    </Text>
  );
}

export const Dated = memo(DatedText);
export default Dated;
