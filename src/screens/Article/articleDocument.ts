import { IS_RELEASE } from '../../config/buildConfig';
import type { MarkdownModule, PicturePolicy } from '../../platform/markdown';
import type { ArticleTag } from '../../store';
import { escapeHTML } from '../../utils/escapeHTML';

/** Pictures load over https only; builds for the stand-in service (no TLS) also allow http. */
export const ARTICLE_PICTURES: PicturePolicy = IS_RELEASE ? 'https' : 'web';

export { escapeHTML };

/** The article's markdown as HTML: typographic punctuation, pictures kept, raw HTML escaped. */
export function articleContentHTML(converter: MarkdownModule, markdown: string | undefined): string {
  if (!markdown) return '';
  return converter.markdownToHTML(markdown, { typographer: true, pictures: ARTICLE_PICTURES });
}

/** The tag chips, or nothing when there are no tags. */
export function tagsHTML(tags: readonly ArticleTag[] | undefined): string {
  const named = (tags ?? []).filter((tag) => typeof tag?.name === 'string');
  if (named.length === 0) return '';
  const chips = named.map((tag) => `<div class="chip"><span class="chip-label">${escapeHTML(tag.name)}</span></div>`);
  return `<div class="tags">${chips.join('')}</div>`;
}

export interface ArticlePage {
  title: string;
  image?: string | null;
  tags?: readonly ArticleTag[];
  /** The converted content. */
  content: string;
  /** Points of the page's top that the floating header covers; a page without a hero starts below them. */
  headerSpace?: number;
}

const STYLE = `
html, body { margin: 0; padding: 0; background: #fff; }
body { font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; }
img { display: block; margin: 0 auto; max-width: 100%; max-height: 300px; }
img.hero { width: 100%; max-width: none; height: 300px; object-fit: cover; }
.container { margin: 16px; }
.content { max-width: 960px; margin: 0 auto; overflow-wrap: break-word; word-wrap: break-word; word-break: break-word; }
.tags { margin-bottom: 8px; }
.chip { display: inline-flex; align-items: center; height: 32px; max-width: 100%; padding: 0 12px; margin: 0 6px 6px 0; border-radius: 16px; background: #e0e0e0; font-size: 13px; box-sizing: border-box; }
.chip-label { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
thead { display: none; }
td { vertical-align: top; padding-bottom: 8px; }
td:first-child { padding-right: 8px; }
`;

/** The whole page: hero, title, tag chips and the converted content. The page runs no script of its own. */
export function articleHTML({ title, image, tags, content, headerSpace = 0 }: ArticlePage): string {
  const hero = image ? `<img class="hero" src="${escapeHTML(image)}" alt="">` : '';
  // A hero lies under the header's back button; a title must not.
  const space = Math.max(0, Math.round(Number.isFinite(headerSpace) ? headerSpace : 0));
  const bodyStyle = image || space === 0 ? '' : ` style="padding-top: ${space}px"`;
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover">
<style>${STYLE}</style>
</head>
<body${bodyStyle}>${hero}<div class="container"><div class="content"><h2>${escapeHTML(title)}</h2>${tagsHTML(tags)}<div>${content}</div></div></div></body>
</html>`;
}
