/*
 * Draws plain text with its web addresses as links and reports a tapped address to the caller.
 */
import React from 'react';
import { Autolink } from 'react-native-autolink';

import type { LinkedTextProps } from './htmlView.types';

/** react-native-autolink with web addresses only: e-mail, phone, hashtag and mention detection off. */
export function LinkedText({ text, onLinkPress, style, linkStyle, textComponent }: LinkedTextProps) {
  return (
    <Autolink
      text={text}
      component={textComponent}
      email={false}
      phone={false}
      hashtag={false}
      mention={false}
      url
      linkStyle={linkStyle}
      style={style}
      onPress={(url, match) => {
        // Supplying this handler replaces the library's own opening of links, so without a
        // callback a tap does nothing.
        if (match.getType() === 'url') onLinkPress?.(url);
      }}
    />
  );
}

export default LinkedText;
