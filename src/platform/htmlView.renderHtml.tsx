import React, { useMemo } from 'react';
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { IGNORED_TAGS, leavesOut, type HtmlElementLike } from './htmlView.rules';
import type { HtmlViewProps } from './htmlView.types';

const TAGS_STYLES: MixedStyleRecord = { p: { marginTop: 0, marginBottom: 0 } };

/** react-native-render-html, which draws native text and views in both builds (no raw HTML reaches a page). */
export function HtmlView({ html, contentWidth, onLinkPress, pictureOrigin, baseStyle, testID }: HtmlViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => onLinkPress?.(href) } }),
    [onLinkPress],
  );
  const ignoreDomNode = useMemo(() => (node: unknown) => leavesOut(node as HtmlElementLike, pictureOrigin), [pictureOrigin]);
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle as never}
      tagsStyles={TAGS_STYLES}
      ignoredDomTags={IGNORED_TAGS}
      ignoreDomNode={ignoreDomNode}
      renderersProps={renderersProps}
      defaultTextProps={{ testID }}
    />
  );
}

export default HtmlView;
