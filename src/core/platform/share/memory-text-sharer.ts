import { ShareOutcome, type TextSharer } from './text-sharer';

/** Keeps what was shared, for tests; `outcome` plays the device's answer. */
export class MemoryTextSharer implements TextSharer {
  outcome: ShareOutcome = ShareOutcome.shared;
  readonly shared: { readonly title: string; readonly text: string }[] = [];

  async shareText(title: string, text: string): Promise<ShareOutcome> {
    this.shared.push({ title, text });
    return this.outcome;
  }
}
