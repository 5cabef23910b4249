/*
 * Lets the customer pick a delivery day in a modal sheet that is open as long as a request is
 * present. Tapping a day changes only the candidate; the confirm button copies it into a ref and
 * dismisses the sheet. The result is reported from one place, after the dismissal, so confirming,
 * cancelling and swiping away all end in the same callback.
 */
import { IonButton, IonModal } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import type { CalendarDay } from '../../../../core/utils/jalali/jalali-date';
import { JalaliDayPicker } from '../../../../core/widgets/jalali_day_picker/jalali-day-picker';
import type { DeliveryDatePickerRequest } from './checkout-cubit';
import type { CheckoutTexts } from './checkout-texts';

export interface DeliveryDateSheetProps {
  /** The open picker's window; null while it is closed. */
  readonly request: DeliveryDatePickerRequest | null;
  readonly texts: CheckoutTexts;
  readonly languageCode: string;
  /** The confirmed day, or null when the sheet was closed without one; called once per opening. */
  onClose(day: CalendarDay | null): void;
}

/** The delivery day chooser: a Jalali month with the allowed days, confirmed with a button. */
export function DeliveryDateSheet({ request, texts, languageCode, onClose }: DeliveryDateSheetProps) {
  const [candidate, setCandidate] = useState<CalendarDay | null>(request?.initial ?? null);
  // read when the sheet has closed, whatever closed it
  const answer = useRef<CalendarDay | null>(null);
  // Each new request starts from its own initial day and a cleared answer. Without the reset, a
  // day confirmed in an earlier opening would be reported when a later one is cancelled.
  useEffect(() => {
    setCandidate(request?.initial ?? null);
    answer.current = null;
  }, [request]);

  return (
    <IonModal
      isOpen={request !== null}
      className="delivery-date-sheet"
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      handle
      onDidDismiss={() => onClose(answer.current)}
      data-testid="delivery-date-sheet"
    >
      {request !== null && (
        <div className="delivery-date-sheet__body">
          <h2 className="delivery-date-sheet__title">{texts.deliveryDateCaption}</h2>
          <JalaliDayPicker
            first={request.first}
            last={request.last}
            selected={candidate}
            isSelectable={request.isSelectable}
            onSelect={setCandidate}
            languageCode={languageCode}
            previousMonthLabel={texts.previousMonth}
            nextMonthLabel={texts.nextMonth}
          />
          <div className="delivery-date-sheet__actions">
            <IonButton fill="outline" data-testid="delivery-date-cancel" onClick={closeSheet}>
              {texts.cancel}
            </IonButton>
            <IonButton
              data-testid="delivery-date-confirm"
              disabled={candidate === null || !request.isSelectable(candidate)}
              onClick={(event) => {
                // Must be set before the sheet is dismissed, because the dismissal handler reads
                // this ref to report the day.
                answer.current = candidate;
                closeSheet(event);
              }}
            >
              {texts.confirm}
            </IonButton>
          </div>
        </div>
      )}
    </IonModal>
  );
}

/**
 * Finds the modal around the clicked button and starts its dismissal without waiting for it. It
 * reports nothing itself; `onDidDismiss` does that.
 */
function closeSheet(event: { currentTarget: HTMLElement }): void {
  void event.currentTarget.closest('ion-modal')?.dismiss();
}
