/*
 * Writes text through the Capacitor clipboard plugin and turns a rejected write into a logged
 * warning and false, so callers need no catch of their own.
 */
import { Clipboard } from '@capacitor/clipboard';
import type { Logger } from '../../utils/logging/logger';
import type { ClipboardWriter } from './clipboard-writer';

export class CapacitorClipboardWriter implements ClipboardWriter {
  constructor(private readonly logger: Logger) {}

  async writeText(text: string): Promise<boolean> {
    try {
      await Clipboard.write({ string: text });
      return true;
    } catch (error) {
      this.logger.warning('Writing to the clipboard failed.', error);
      return false;
    }
  }
}
