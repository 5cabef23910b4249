/*
 * Offers a text to the Share plugin and falls back to the injected clipboard when sharing is
 * unavailable or fails. The plugin is asked first whether it can share; a no, or an error while
 * asking, goes straight to copying. An error from the share itself is sorted into a cancel, which
 * ends there, or a failure, which is logged and then copied.
 */
import { Share } from '@capacitor/share';
import type { Logger } from '../../utils/logging/logger';
import type { ClipboardWriter } from '../clipboard/clipboard-writer';
import { ShareOutcome, type TextSharer } from './text-sharer';

/** The phone's share sheet, the browser's Web Share API, else the clipboard. */
export class CapacitorTextSharer implements TextSharer {
  constructor(
    private readonly clipboard: ClipboardWriter,
    private readonly logger: Logger,
  ) {}

  async shareText(title: string, text: string): Promise<ShareOutcome> {
    let canShare = false;
    try {
      canShare = (await Share.canShare()).value;
    } catch (error) {
      this.logger.warning('Asking whether sharing is possible failed.', error);
    }
    if (!canShare) return (await this.clipboard.writeText(text)) ? ShareOutcome.copied : ShareOutcome.failed;
    try {
      await Share.share({ title, text, dialogTitle: title });
      return ShareOutcome.shared;
    } catch (error) {
      // Tested before the fallback, so closing the sheet neither logs a warning nor overwrites the
      // customer's clipboard.
      if (isCancel(error)) return ShareOutcome.canceled;
      this.logger.warning('Sharing failed.', error);
      return (await this.clipboard.writeText(text)) ? ShareOutcome.copied : ShareOutcome.failed;
    }
  }
}

/** The share sheet closed without a choice: the browser's AbortError, the phone's "Share canceled". */
function isCancel(error: unknown): boolean {
  // Plain objects pass too, as a rejection need not be an `Error`; null and primitives are no
  // cancel.
  if (!(error instanceof Error) && (typeof error !== 'object' || error === null)) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === 'AbortError' || (typeof message === 'string' && /cancel/i.test(message));
}
