/** How handing a text on went. */
export const ShareOutcome = {
  /** The system's share sheet took it. */
  shared: 'shared',
  /** No way to share exists here: the text went to the clipboard instead. */
  copied: 'copied',
  /** The customer closed the share sheet. */
  canceled: 'canceled',
  /** Neither sharing nor copying worked. */
  failed: 'failed',
} as const;

export type ShareOutcome = (typeof ShareOutcome)[keyof typeof ShareOutcome];

/** Hands a text to another application through the system's share sheet. */
export interface TextSharer {
  /**
   * Shares the text under the title; where the device or browser cannot share, copies the text to
   * the clipboard. Never rejects.
   */
  shareText(title: string, text: string): Promise<ShareOutcome>;
}
