// The converter is plain JavaScript, the same on every platform.
export { markdownToHTML } from './markdown.convert';
export type { MarkdownModule, MarkdownOptions, PicturePolicy } from './markdown.types';
