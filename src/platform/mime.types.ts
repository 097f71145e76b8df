/** The MIME type table. */
export interface MimeModule {
  /** The type of a file extension or file name ("pdf", "report.pdf"), or null when unknown. */
  getType(extensionOrPath: string): string | null;
  /** The usual extension of a MIME type ("application/pdf" gives "pdf"), or null when unknown. */
  getExtension(type: string): string | null;
}
