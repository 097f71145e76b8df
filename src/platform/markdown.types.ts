import type { Retryable } from '../utils/retryable';

/**
 * Which pictures a converted text keeps: none (the default), those over https
 * (and `data:image` ones), or also those over plain http, for builds whose
 * service has no TLS.
 */
export type PicturePolicy = 'none' | 'https' | 'web';

/**
 * How a text is converted. Every form keeps raw HTML escaped and the output
 * inside the tag allow-list; the options only add to what the text may show.
 */
export interface MarkdownOptions {
  /** Straight quotes, dashes and ellipses become their typographic forms. */
  typographer?: boolean;
  /** Pictures kept as `img` with their `alt` text; others show their alt text alone. */
  pictures?: PicturePolicy;
}

/** Markdown text to safe HTML: the converter's default rules, no raw HTML, and a tag allow-list. */
export interface MarkdownModule {
  /**
   * Converts markdown to HTML. Raw HTML in the text is shown as text, links
   * keep only web, mail and phone addresses, and the output holds only the
   * tags that paragraphs, headings, emphasis, lists, quotes, code and tables
   * need (plus pictures when the options keep them).
   */
  markdownToHTML(markdown: string, options?: MarkdownOptions): string;
}

/**
 * The converter, as the binding gives it: at once on the phones; in the
 * browser fetched on first use (a failed fetch is tried again on the next call).
 */
export type MarkdownLoader = Retryable<MarkdownModule>;
