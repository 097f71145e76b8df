import { retryable } from '../utils/retryable';
import type { MarkdownLoader } from './markdown.types';

export type { MarkdownLoader, MarkdownModule, MarkdownOptions, PicturePolicy } from './markdown.types';

// The converter and its sanitiser are fetched as their own chunk the first
// time a text is converted (the terms, an article), not with the first page.
export const loadMarkdown: MarkdownLoader = retryable(() => import('./markdown.convert').then((convert) => convert.markdown));

/** Fetches the converter's chunk ahead of its first use, without running it. */
export function prefetchMarkdown(): void {
  __prefetchImport('./markdown.convert');
}
