import type { LocalizedSets } from '../../../../config/l10n/use-localized';

// the product name is isolated so its own direction cannot reorder the sentence around it
const isolated = (name: string) => `\u2068${name}\u2069`;

/** The message bar of a line taken out of the cart, with its undo. */
export interface CartUndoTexts {
  lineRemoved(name: string): string;
  readonly undo: string;
}

export const cartUndoTexts: LocalizedSets<CartUndoTexts> = {
  fa: { lineRemoved: (name) => `«${isolated(name)}» از سبد حذف شد.`, undo: 'بازگرداندن' },
  en: { lineRemoved: (name) => `Removed from the cart: ${isolated(name)}`, undo: 'Undo' },
  ar: { lineRemoved: (name) => `أُزيل «${isolated(name)}» من السلة.`, undo: 'تراجع' },
};

/** How long the undo of a removed line is offered, in milliseconds. */
export const CART_UNDO_MS = 5000;
