// The browser build draws the same native elements through react-native-web.
export { HtmlView, default } from './htmlView.renderHtml';
export type { HtmlViewComponent, HtmlViewProps } from './htmlView.types';
