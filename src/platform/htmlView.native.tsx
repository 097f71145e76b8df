export { HtmlView, default } from './htmlView.renderHtml';
export { LinkedText } from './htmlView.linkedText';
export type { HtmlViewComponent, HtmlViewProps, LinkedTextProps } from './htmlView.types';

/** The phone bundle holds the renderer already. */
export function prefetchHtmlView(): void {}
