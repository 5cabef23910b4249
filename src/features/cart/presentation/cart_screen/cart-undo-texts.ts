import type { LocalizedSets } from '../../../../config/l10n/use-localized';
import { isolated } from '../../../../core/utils/intl/isolated-text';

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
