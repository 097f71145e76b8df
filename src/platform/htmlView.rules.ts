import { sameOrigin } from '../utils/origin';

/** The parts of a parsed HTML element the rules read. */
export interface HtmlElementLike {
  name?: string;
  attribs?: Record<string, string | undefined>;
}

/** Elements never drawn: scripts, styles and embedded documents. */
export const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'video', 'audio', 'source', 'form', 'input', 'button'];

/**
 * Whether an element is left out: a `span` with a `hidden` attribute (with
 * its content), and a picture whose address is not on `pictureOrigin`.
 */
export function leavesOut(node: HtmlElementLike, pictureOrigin?: string): boolean {
  const name = node.name?.toLowerCase();
  if (name === 'span' && node.attribs && 'hidden' in node.attribs) return true;
  if (name === 'img') return !sameOrigin(node.attribs?.src ?? '', pictureOrigin);
  return false;
}
