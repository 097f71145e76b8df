import MarkdownIt from 'markdown-it';
import { FilterXSS, escapeAttrValue } from 'xss';

import type { MarkdownModule, MarkdownOptions, PicturePolicy } from './markdown.types';

// The app's converters: their default rules, but raw HTML is escaped rather than passed through.
const plain = new MarkdownIt({ html: false, linkify: false, typographer: false });
const typographic = new MarkdownIt({ html: false, linkify: false, typographer: true });

const TEXT_TAGS = [
  'p', 'br', 'hr', 'strong', 'b', 'em', 'i', 's', 'del', 'code', 'pre', 'blockquote',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li',
  'table', 'thead', 'tbody', 'tr',
] as const;

const SAFE_LINK = /^(https?:|mailto:|tel:)/i;
// The only style the converter writes itself: a table column's alignment.
const ALIGNMENT = /^text-align:\s*(left|right|center)\s*;?$/i;
// Inline pictures the converter itself accepts as data: raster types only.
const DATA_PICTURE = /^data:image\/(png|jpe?g|gif|webp);/i;

/** Whether a picture at this address may load under the policy. */
export function isAllowedPicture(src: string, policy: PicturePolicy): boolean {
  const address = src.trim();
  if (policy === 'none') return false;
  if (DATA_PICTURE.test(address) || /^https:\/\//i.test(address)) return true;
  return policy === 'web' && /^http:\/\//i.test(address);
}

interface RenderEnv {
  pictures: PicturePolicy;
}

// A picture the policy does not keep shows as its alt text, so nothing is ever requested for it.
for (const converter of [plain, typographic]) {
  const image = converter.renderer.rules.image!;
  converter.renderer.rules.image = (tokens, index, options, env: RenderEnv, self) => {
    const token = tokens[index];
    if (!isAllowedPicture(token.attrGet('src') ?? '', env.pictures)) {
      return converter.utils.escapeHtml(self.renderInlineAsText(token.children ?? [], options, env));
    }
    return image(tokens, index, options, env, self);
  };
}

function makeSanitiser(pictures: PicturePolicy): FilterXSS {
  const safeAttrValue = (tag: string, name: string, value: string): string => {
    if (name === 'href') return SAFE_LINK.test(value.trim()) ? escapeAttrValue(value.trim()) : '';
    if (tag === 'img' && name === 'src') return isAllowedPicture(value, pictures) ? escapeAttrValue(value.trim()) : '';
    if (name === 'style') return ALIGNMENT.test(value.trim()) ? escapeAttrValue(value.trim()) : '';
    if (name === 'start') return /^\d+$/.test(value) ? value : '';
    return escapeAttrValue(value);
  };
  const allowList: Record<string, string[]> = Object.fromEntries(TEXT_TAGS.map((tag) => [tag, []]));
  allowList.ol = ['start'];
  allowList.th = ['style'];
  allowList.td = ['style'];
  allowList.a = ['href', 'title'];
  if (pictures !== 'none') allowList.img = ['src', 'alt', 'title'];
  return new FilterXSS({
    whiteList: allowList,
    stripIgnoreTag: true,
    stripIgnoreTagBody: ['script', 'style', 'iframe', 'object', 'embed'],
    allowCommentTag: false,
    css: false,
    // An attribute whose value is refused goes entirely: an empty `href` would still make a link to
    // the page's own address, and an empty `src` a request for it.
    onTagAttr(tag, name, value, isWhiteAttr) {
      if (!isWhiteAttr) return undefined;
      const safe = safeAttrValue(tag, name, value);
      return safe ? `${name}="${safe}"` : '';
    },
  });
}

const sanitisers: Record<PicturePolicy, FilterXSS> = {
  none: makeSanitiser('none'),
  https: makeSanitiser('https'),
  web: makeSanitiser('web'),
};

export function markdownToHTML(markdown: string, options: MarkdownOptions = {}): string {
  const pictures = options.pictures ?? 'none';
  const converter = options.typographer ? typographic : plain;
  const env: RenderEnv = { pictures };
  return sanitisers[pictures].process(converter.render(markdown, env));
}

export const markdown: MarkdownModule = { markdownToHTML };
