import { IonModal } from '@ionic/react';
import { useRef, type ReactNode } from 'react';
import { ADDRESS_SHEET_BREAKPOINTS, ADDRESS_SHEET_INITIAL_BREAKPOINT } from './address-sheet-breakpoints';
import './address-sheets.css';

/** What the sheet's content is given: an answer taken once per opening, and a close. */
export interface AddressSheetControls {
  /** Runs `answer` unless this opening has already ended (a second tap, a dismiss under way). */
  readonly answerOnce: (answer: () => void) => void;
  readonly close: () => void;
}

/**
 * The frame both address sheets share: the breakpoints, right to left, and exactly one answer per
 * opening, either the content's or `onDismiss`.
 */
export function AddressSheetModal({
  isOpen,
  testId,
  onDismiss,
  children,
}: {
  isOpen: boolean;
  testId: string;
  onDismiss: () => void;
  children: (controls: AddressSheetControls) => ReactNode;
}) {
  const modal = useRef<HTMLIonModalElement | null>(null);
  const answered = useRef(false);
  const answerOnce = (answer: () => void) => {
    if (answered.current) return;
    answered.current = true;
    answer();
  };
  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      breakpoints={ADDRESS_SHEET_BREAKPOINTS}
      initialBreakpoint={ADDRESS_SHEET_INITIAL_BREAKPOINT}
      handle
      expandToScroll={false}
      className="address-sheet"
      data-testid={testId}
      onWillPresent={() => {
        answered.current = false;
      }}
      onDidDismiss={() => answerOnce(onDismiss)}
    >
      {children({ answerOnce, close: () => void modal.current?.dismiss() })}
    </IonModal>
  );
}
