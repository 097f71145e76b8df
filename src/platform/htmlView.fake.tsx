import { parseDocument } from 'htmlparser2';
import React from 'react';
import { Text } from 'react-native';

import { IGNORED_TAGS, leavesOut, type HtmlElementLike } from './htmlView.rules';
import type { HtmlViewProps } from './htmlView.types';

export type { HtmlViewComponent, HtmlViewProps, LinkedTextProps } from './htmlView.types';
// The linker is plain JavaScript: tests draw the real one.
export { LinkedText } from './htmlView.linkedText';

type FakeNode = HtmlElementLike & { type?: string; data?: string; children?: FakeNode[] };

let pictures: string[] = [];

/**
 * Stands in for the HTML view: draws the text content under the same rules
 * (hidden spans and foreign pictures left out), each link as a pressable text
 * whose press reports its address.
 */
export function HtmlView({ html, onLinkPress, pictureOrigin, testID }: HtmlViewProps) {
  const draw = (nodes: FakeNode[] | undefined, key: string): React.ReactNode[] =>
    (nodes ?? []).flatMap((node, index): React.ReactNode[] => {
      const k = `${key}.${index}`;
      if (node.type === 'text') return [node.data ?? ''];
      if (!node.name) return draw(node.children, k);
      if (IGNORED_TAGS.includes(node.name) || leavesOut(node, pictureOrigin)) return [];
      if (node.name === 'img') {
        pictures.push(node.attribs?.src ?? '');
        return [];
      }
      if (node.name === 'br') return ['\n'];
      if (node.name === 'a') {
        const href = node.attribs?.href ?? '';
        return [
          <Text key={k} accessibilityRole="link" onPress={() => onLinkPress?.(href)}>
            {draw(node.children, k)}
          </Text>,
        ];
      }
      return draw(node.children, k);
    });
  const document = parseDocument(html) as unknown as FakeNode;
  return <Text testID={testID ?? 'htmlView'}>{draw(document.children, 'n')}</Text>;
}

/** The picture addresses the views drawn so far would load. */
export function __pictures(): string[] {
  return pictures;
}

export function prefetchHtmlView(): void {}

export function __reset(): void {
  pictures = [];
}

export default HtmlView;
