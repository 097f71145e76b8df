/** Markdown text to safe HTML: the converter's default rules, no raw HTML, and a tag allow-list. */
export interface MarkdownModule {
  /**
   * Converts markdown to HTML. Raw HTML in the text is shown as text, links
   * keep only web, mail and phone addresses, and the output holds only the
   * tags that paragraphs, headings, emphasis, lists, quotes, code and tables need.
   */
  markdownToHTML(markdown: string): string;
}
