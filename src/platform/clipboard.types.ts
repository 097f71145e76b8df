/** The system clipboard: putting text on it. */
export interface ClipboardModule {
  setText(text: string): Promise<void>;
}
