/*
 * Draws one saved list as a card that folds open, leaving all stored data to its parent. An edit
 * of a quantity or the removal of a line builds a complete new item array and passes it up; the
 * card changes when the parent returns an updated list. Quantity boxes hold their own text while
 * being edited and commit on leaving the box. The other actions are plain callbacks.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { cartOutline, chevronDown, chevronUp, closeOutline, createOutline, trashOutline } from 'ionicons/icons';
import { useTexts } from '../../../../config/l10n/use-texts';
import { toAsciiDigits } from '../../../../core/utils/digits';
import { MAX_LINE_QUANTITY, type CartItem } from '../../domain/cart-item';
import type { SavedList } from '../../domain/saved-list';
import type { SavedListShortLine } from '../../domain/saved-list-add';
import { savedListShortfallText } from './saved-list-problem-text';

export interface SavedListCardProps {
  list: SavedList;
  open: boolean;
  /**
   * True while this list is being added to the cart; it disables the add button and shows a
   * spinner there, while the other actions stay usable.
   */
  busy: boolean;
  /**
   * Lines that fell short in the latest add of this list; when empty, the report is left out.
   */
  short: readonly SavedListShortLine[];
  onToggle: () => void;
  /**
   * Receives the whole array that replaces the old one, not just the changed line.
   */
  onChangeItems: (items: readonly CartItem[]) => void;
  onAddAll: () => void;
  onRename: () => void;
  onDelete: () => void;
}

/** One saved list: its name and size, and when open its lines with their quantities and the list's actions. */
export function SavedListCard({ list, open, busy, short, onToggle, onChangeItems, onAddAll, onRename, onDelete }: SavedListCardProps) {
  const texts = useTexts();
  // Turns the typed text into a quantity and reports it only when it is usable; anything else
  // leaves the list as it is.
  const setQuantity = (code: string, text: string) => {
    const digits = toAsciiDigits(text).trim();
    // Accepts digits only, after conversion: "۱۲" becomes 12, while an empty box, "-3" or "2.5"
    // gives 0 and is turned away by the next check.
    const quantity = /^\d+$/.test(digits) ? Number(digits) : 0;
    // Zero does not remove a line; that is left to the remove button. The upper bound is the
    // cart's own limit for one line.
    if (quantity < 1 || quantity > MAX_LINE_QUANTITY) return;
    // Copies just the line with this code; the list received as a prop is not altered.
    onChangeItems(list.items.map((item) => (item.code === code ? item.copyWith({ quantity }) : item)));
  };
  return (
    <section className="app-card saved-list" data-testid="saved-list" data-name={list.name}>
      <button type="button" className="saved-list__head" aria-expanded={open} data-testid="saved-list-toggle" onClick={onToggle}>
        <span className="saved-list__title">
          <strong>{list.name}</strong>
          <span>{texts.savedListsLineCount(list.items.length)}</span>
        </span>
        <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {open && (
        <>
          <ul className="saved-list__lines">
            {list.items.map((item) => (
              <li key={item.code} className="saved-list__line" data-testid="saved-list-line" data-code={item.code}>
                <span className="saved-list__line-name">
                  <bdi>{item.code}</bdi> · {item.name}
                </span>
                <input
                  className="saved-list__quantity"
                  inputMode="numeric"
                  aria-label={`${texts.quickOrderQuantity} ${item.name}`}
                  defaultValue={String(item.quantity)}
                  key={`${item.code}:${item.quantity}`}
                  data-testid="saved-list-quantity"
                  onBlur={(event) => {
                    // Committed on blur and not per keystroke, so typing 12 does not store 1 on
                    // the way.
                    setQuantity(item.code, event.target.value);
                    // The input is uncontrolled, so a rejected entry would stay visible without
                    // this reset. With an accepted one, going from 5 to 7, the quantity in the key
                    // changes from "A:5" to "A:7" and React mounts a new input showing 7; the
                    // reset to 5 then concerns only the old element.
                    event.target.value = String(item.quantity);
                  }}
                />
                <span className="saved-list__unit">{item.unit}</span>
                <IonButton
                  fill="clear"
                  className="saved-list__remove"
                  title={texts.savedListsRemoveLine}
                  aria-label={texts.savedListsRemoveLine}
                  data-testid="saved-list-remove-line"
                  onClick={() => onChangeItems(list.items.filter((other) => other.code !== item.code))}
                >
                  <IonIcon slot="icon-only" icon={closeOutline} />
                </IonButton>
              </li>
            ))}
          </ul>
          {short.length > 0 && (
            <div className="saved-list__report" role="status" data-testid="saved-list-report">
              <strong>{texts.savedListsShortTitle}</strong>
              <ul>
                {short.map((line) => (
                  <li key={line.code} data-testid="saved-list-report-line" data-code={line.code}>
                    {line.name}: {savedListShortfallText(texts, line.reason)}
                  </li>
                ))}
              </ul>
            </div>
          )}
          <div className="saved-list__actions">
            <IonButton disabled={busy || list.items.length === 0} data-testid="saved-list-add-all" onClick={onAddAll}>
              {busy ? (
                <IonSpinner slot="start" name="crescent" data-testid="saved-list-busy" />
              ) : (
                <IonIcon slot="start" icon={cartOutline} aria-hidden="true" />
              )}
              {texts.savedListsAddAll}
            </IonButton>
            <IonButton fill="outline" data-testid="saved-list-rename" onClick={onRename}>
              <IonIcon slot="start" icon={createOutline} aria-hidden="true" />
              {texts.savedListsRename}
            </IonButton>
            <IonButton fill="outline" color="danger" data-testid="saved-list-delete" onClick={onDelete}>
              <IonIcon slot="start" icon={trashOutline} aria-hidden="true" />
              {texts.savedListsDelete}
            </IonButton>
          </div>
        </>
      )}
    </section>
  );
}
