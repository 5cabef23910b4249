/*
 * A modal form that edits a draft of the name and hands it over once it passes the blank check.
 * The draft and the refusal mark are local and are reset each time the modal is about to open.
 * Confirming does not close the modal: the parent does that through isOpen.
 */
import { IonModal } from '@ionic/react';
import { useRef, useState, type FormEvent } from 'react';
import { useLocalized } from '../../../config/l10n/use-localized';
import { useTexts } from '../../../config/l10n/use-texts';
import { visibleText } from '../../../core/utils/visible-text';
import { profileTexts } from './profile-texts';

export interface ProfileNameDialogProps {
  isOpen: boolean;
  /** The name the field starts with. */
  initialName: string;
  /** A non-blank name, trimmed; the caller stores it and closes the dialog. */
  onConfirm: (name: string) => void;
  /**
   * Called by the cancel button and again when the modal has closed, also after a close by the
   * parent, so it must bear repeated calls.
   */
  onDismiss: () => void;
}

/** Asks for the customer's display name; a blank entry is refused in place. */
export function ProfileNameDialog({ isOpen, initialName, onConfirm, onDismiss }: ProfileNameDialogProps) {
  const texts = useTexts();
  const own = useLocalized(profileTexts);
  // useState takes initialName on the first render only; later openings get the current name from
  // onWillPresent.
  const [name, setName] = useState(initialName);
  const [refused, setRefused] = useState(false);
  const input = useRef<HTMLInputElement | null>(null);

  const submit = (event?: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event?.preventDefault();
    // The visible-text check only decides whether to refuse; what is passed on is the trimmed
    // entry, not the result of visibleText.
    const trimmed = name.trim();
    // zero-width characters alone would be saved as a name nobody can see
    if (visibleText(trimmed) === '') {
      setRefused(true);
      input.current?.focus();
      return;
    }
    onConfirm(trimmed);
  };

  return (
    <IonModal
      isOpen={isOpen}
      className="profile-dialog"
      data-testid="profile-name-dialog"
      onWillPresent={() => {
        // Drops a draft left from an earlier opening that was cancelled.
        setName(initialName);
        setRefused(false);
      }}
      onDidPresent={() => input.current?.focus()}
      onDidDismiss={onDismiss}
    >
      <form className="profile-dialog__body" onSubmit={submit} noValidate>
        <h2 className="profile-dialog__title">{own.editName}</h2>
        <label className="profile-field">
          <span className="profile-field__label">{own.nameLabel}</span>
          <input
            ref={input}
            className="profile-field__input"
            data-testid="profile-name-input"
            value={name}
            enterKeyHint="done"
            autoComplete="name"
            dir="auto"
            aria-invalid={refused}
            aria-describedby={refused ? 'profile-name-error' : undefined}
            onChange={(event) => {
              // The error goes away with the first edit; the new text is not checked until the
              // next submit.
              setName(event.target.value);
              if (refused) setRefused(false);
            }}
          />
          {refused && (
            <span className="profile-field__error" id="profile-name-error" data-testid="profile-name-error">
              {own.fieldRequired}
            </span>
          )}
        </label>
        <div className="profile-dialog__actions">
          <button type="button" className="profile-dialog__button" data-testid="profile-name-cancel" onClick={onDismiss}>
            {texts.cancel}
          </button>
          <button type="submit" className="profile-dialog__button profile-dialog__button--primary" data-testid="profile-name-confirm">
            {texts.confirm}
          </button>
        </div>
      </form>
    </IonModal>
  );
}
