import React, { useMemo } from 'react';
import RenderHtml, { defaultSystemFonts, type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { TEXT_FACE } from '../config/textFace';

import { IGNORED_TAGS, leavesOut, type HtmlElementLike } from './htmlView.rules';
import type { HtmlViewProps } from './htmlView.types';

const TAGS_STYLES: MixedStyleRecord = { p: { marginTop: 0, marginBottom: 0 } };
// The renderer drops a face it does not know of; the app's own is shipped with it.
const SYSTEM_FONTS = [...defaultSystemFonts, TEXT_FACE];

/** react-native-render-html, which draws native text and views in both builds (no raw HTML reaches a page), in the app's face unless told. */
export function HtmlView({ html, contentWidth, onLinkPress, pictureOrigin, baseStyle, testID }: HtmlViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  const base = useMemo(() => ({ fontFamily: TEXT_FACE, ...baseStyle }), [baseStyle]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => onLinkPress?.(href) } }),
    [onLinkPress],
  );
  const ignoreDomNode = useMemo(() => (node: unknown) => leavesOut(node as HtmlElementLike, pictureOrigin), [pictureOrigin]);
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={base as never}
      systemFonts={SYSTEM_FONTS}
      tagsStyles={TAGS_STYLES}
      ignoredDomTags={IGNORED_TAGS}
      ignoreDomNode={ignoreDomNode}
      renderersProps={renderersProps}
      defaultTextProps={{ testID }}
    />
  );
}

export default HtmlView;
