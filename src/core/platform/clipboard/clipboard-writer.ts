/** The system clipboard, written only. */
export interface ClipboardWriter {
  /** Puts the text (possibly empty) on the clipboard; false when that failed. Never rejects. */
  writeText(text: string): Promise<boolean>;
}
