export { HtmlView, default } from './htmlView.renderHtml';
export type { HtmlViewComponent, HtmlViewProps } from './htmlView.types';
