/*
 * Maps each reason to its text, serving both the live preview and the report after an add.
 */
import type { AppTexts } from '../../../../config/l10n/app-texts';
import type { QuickOrderNotAddedReason } from '../../domain/quick-order-add';
import type { QuickOrderPreviewLine } from '../../domain/quick-order-preview';

/** The state of a preview line, or why a line was not added, in the customer's language. */
export function quickOrderStateText(texts: AppTexts, reason: QuickOrderNotAddedReason, line: QuickOrderPreviewLine): string {
  // There is no default, so under strict checking a new reason without a case fails to compile.
  switch (reason) {
    case 'ready':
      return texts.quickOrderStateReady;
    case 'cappedAtStock':
      return texts.quickOrderStateCapped;
    case 'unknownCode':
      return texts.quickOrderStateUnknown;
    case 'notForSale':
      return texts.quickOrderStateNotForSale;
    case 'invalidQuantity':
      return texts.quickOrderStateInvalidQuantity;
    case 'duplicate':
      // Names the line this one was merged into; 0 only fills in for a missing number.
      return texts.quickOrderStateDuplicate(line.mergedIntoLine ?? 0);
    case 'cartAtStock':
      return texts.quickOrderStateCartAtStock;
  }
}
