import React from 'react';
import { Text } from 'react-native';

import { lazyComponent } from '../utils/lazyComponent';
import { retryable } from '../utils/retryable';
import type { HtmlViewProps, LinkedTextProps } from './htmlView.types';

export type { HtmlViewComponent, HtmlViewProps, LinkedTextProps } from './htmlView.types';

// The renderers draw the same native elements through react-native-web. They
// and their parsers are a large part of the code and needed only once service
// text is on show, so they are a chunk of their own, fetched on first use.
const stack = retryable(() => import('./htmlView.stack'));

export const HtmlView = lazyComponent<typeof import('./htmlView.stack'), HtmlViewProps>(stack, (loaded) => loaded.HtmlView);

/** Until the linker has arrived, the text shows without its links. */
function PlainText({ text, style, textComponent: TextComponent }: LinkedTextProps) {
  return TextComponent ? <TextComponent style={style}>{text}</TextComponent> : <Text style={style}>{text}</Text>;
}

export const LinkedText = lazyComponent<typeof import('./htmlView.stack'), LinkedTextProps>(
  stack,
  (loaded) => loaded.LinkedText,
  PlainText,
);

/** Fetches the renderers' chunk ahead of their first use, without running it. */
export function prefetchHtmlView(): void {
  __prefetchImport('./htmlView.stack');
}

export default HtmlView;
