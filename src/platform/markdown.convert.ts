import MarkdownIt from 'markdown-it';
import { FilterXSS, escapeAttrValue } from 'xss';

import type { MarkdownModule } from './markdown.types';

// One converter for the app: its default rules, but raw HTML is escaped rather than passed through.
const converter = new MarkdownIt({ html: false, linkify: false, typographer: false });

const TEXT_TAGS = [
  'p', 'br', 'hr', 'strong', 'b', 'em', 'i', 's', 'del', 'code', 'pre', 'blockquote',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li',
  'table', 'thead', 'tbody', 'tr',
] as const;

const allowList: Record<string, string[]> = Object.fromEntries(TEXT_TAGS.map((tag) => [tag, []]));
allowList.ol = ['start'];
allowList.th = ['style'];
allowList.td = ['style'];
allowList.a = ['href', 'title'];

const SAFE_LINK = /^(https?:|mailto:|tel:)/i;
// The only style the converter writes itself: a table column's alignment.
const ALIGNMENT = /^text-align:\s*(left|right|center)\s*;?$/i;

const sanitiser = new FilterXSS({
  whiteList: allowList,
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'iframe', 'object', 'embed'],
  allowCommentTag: false,
  css: false,
  safeAttrValue(tag, name, value) {
    if (name === 'href') return SAFE_LINK.test(value.trim()) ? escapeAttrValue(value.trim()) : '';
    if (name === 'style') return ALIGNMENT.test(value.trim()) ? escapeAttrValue(value.trim()) : '';
    if (name === 'start') return /^\d+$/.test(value) ? value : '';
    return escapeAttrValue(value);
  },
});

export function markdownToHTML(markdown: string): string {
  return sanitiser.process(converter.render(markdown));
}

export const markdown: MarkdownModule = { markdownToHTML };
