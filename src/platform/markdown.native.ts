import { alreadyLoaded } from '../utils/retryable';
import { markdown } from './markdown.convert';
import type { MarkdownLoader } from './markdown.types';

export type { MarkdownLoader, MarkdownModule, MarkdownOptions, PicturePolicy } from './markdown.types';

// The converter is plain JavaScript; the phone bundle holds it from the start.
export const loadMarkdown: MarkdownLoader = alreadyLoaded(markdown);

export function prefetchMarkdown(): void {}
