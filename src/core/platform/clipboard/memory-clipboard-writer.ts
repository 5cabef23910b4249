import type { ClipboardWriter } from './clipboard-writer';

/** Keeps what was copied, for tests; `failWrites` plays a clipboard that refuses. */
export class MemoryClipboardWriter implements ClipboardWriter {
  failWrites = false;
  /** The clipboard's text; null until something was copied. */
  text: string | null = null;

  async writeText(text: string): Promise<boolean> {
    if (this.failWrites) return false;
    this.text = text;
    return true;
  }
}
