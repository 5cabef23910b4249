import type { AppTexts } from '../../../../config/l10n/app-texts';
import type { SavedListChangeProblem } from '../../data/saved-lists-store';
import type { SavedListShortfall } from '../../domain/saved-list-add';

/** Why a list could not be saved or renamed, in the customer's language. */
export function savedListProblemText(texts: AppTexts, problem: SavedListChangeProblem): string {
  switch (problem) {
    case 'empty':
    case 'noCustomer':
      return texts.savedListsNameEmpty;
    case 'tooLong':
      return texts.savedListsNameTooLong;
    case 'taken':
      return texts.savedListsNameTaken;
    case 'full':
      return texts.savedListsFull;
    case 'noLines':
    case 'missing':
      return texts.savedListsNoLines;
  }
}

/** Why a line of a list did not go into the cart in full. */
export function savedListShortfallText(texts: AppTexts, reason: SavedListShortfall): string {
  switch (reason) {
    case 'gone':
      return texts.savedListsGone;
    case 'notForSale':
      return texts.quickOrderStateNotForSale;
    case 'cappedAtStock':
      return texts.quickOrderStateCapped;
    case 'cartAtStock':
      return texts.quickOrderStateCartAtStock;
  }
}
