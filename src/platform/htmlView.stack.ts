// What draws service text: the HTML renderer and the linked plain text, with
// their parsers. The browser build fetches it as one piece, on first use.
export { HtmlView } from './htmlView.renderHtml';
export { LinkedText } from './htmlView.linkedText';
