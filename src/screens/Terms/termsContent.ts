import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { MarkdownModule } from '../../platform/markdown';

dayjs.extend(advancedFormat);

/** "5th March 2024", in the phone's local time. */
export function acceptanceDate(acceptedAt: string): string {
  return dayjs(acceptedAt).format('Do MMMM YYYY');
}

/**
 * The terms as one markdown text: the heading (everything before the first
 * blank line), the version block, then the rest. A text without a blank line
 * is all heading, and the version block follows it.
 */
export function termsMarkdown(termsMD: string, version?: string | number, acceptedAt?: string): string {
  const at = termsMD.indexOf('\n\n');
  const head = at >= 0 ? termsMD.slice(0, at) : termsMD;
  const rest = at >= 0 ? termsMD.slice(at) : '';
  let block = `**Version:** ${version ?? ''}`;
  if (acceptedAt) block += `\n\n**Accepted:** You accepted these terms on the ${acceptanceDate(acceptedAt)}`;
  return `${head}\n\n${block}\n\n${rest}`;
}

/** The page's HTML body, or nothing while no terms text is held (an empty text counts as none). */
export function termsBodyHTML(
  converter: MarkdownModule,
  termsMD?: string,
  version?: string | number,
  acceptedAt?: string,
): string | undefined {
  if (!termsMD) return undefined;
  return converter.markdownToHTML(termsMarkdown(termsMD, version, acceptedAt));
}

/** How far from the very end still counts as the end, in CSS pixels. */
export const BOTTOM_TOLERANCE_PX = 4;

/**
 * Watches the page's position and posts {"hasScrolledToBottom": …} whenever
 * it changes: after load, on every scroll and whenever the page or its
 * frame changes size, so a page that fits without scrolling reports its end too.
 */
export function scrollWatchScript(): string {
  return `(function () {
  var atBottom = false;
  function post(value) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ hasScrolledToBottom: value }));
  }
  function check() {
    var viewport = window.innerHeight;
    var height = document.body.scrollHeight;
    // A page that is not laid out yet (hidden, no size) tells nothing about its end.
    if (!viewport || !height) return;
    var edge = viewport + window.scrollY;
    if (edge >= height - ${BOTTOM_TOLERANCE_PX}) {
      if (!atBottom) { atBottom = true; post(true); }
    } else if (atBottom) {
      atBottom = false; post(false);
    }
  }
  window.addEventListener('scroll', check, { passive: true });
  window.addEventListener('resize', check);
  window.addEventListener('load', check);
  if (window.ResizeObserver) new window.ResizeObserver(check).observe(document.body);
  check();
})();
true;`;
}

/** Reads a page message: the flag of a well-formed record, or undefined for anything else. */
export function parseScrollMessage(data: string): boolean | undefined {
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message !== 'object' || message === null) return undefined;
    const flag = (message as { hasScrolledToBottom?: unknown }).hasScrolledToBottom;
    return typeof flag === 'boolean' ? flag : undefined;
  } catch {
    return undefined;
  }
}

/** The complete page document around the converted terms. */
export function termsHTML(bodyHTML: string, textColour = '#222'): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
html { margin: 0; padding: 0; }
body { margin: 0; padding: 12px 16px; font-family: sans-serif; color: ${textColour}; -webkit-overflow-scrolling: touch; overflow-wrap: break-word; }
table { border-collapse: collapse; width: 100%; }
thead { display: none; }
td { vertical-align: top; padding: 0 0 8px 0; }
td:first-child { padding-right: 12px; white-space: nowrap; }
a { color: inherit; }
</style>
</head>
<body>${bodyHTML}</body>
</html>`;
}
