/*
 * Lets the customer choose how to pay and write a note, with both values held by the cubit. Each
 * hook picks one value out of the state, and changes go back through setPaymentMethod and setNote.
 * The cash on delivery label also carries the prepayment percent, written by
 * prepaymentPercentText.
 */
import { IonLabel, IonSegment, IonSegmentButton, IonTextarea } from '@ionic/react';
import { walletOutline } from 'ionicons/icons';
import { useCubitState } from '../../../../core/state/use-cubit-state';
import type { CheckoutCubit } from './checkout-cubit';
import { CheckoutCard } from './checkout-card';
import { CheckoutPaymentMethod } from './checkout-state';
import type { CheckoutTexts } from './checkout-texts';

/** 12.5 → "12.50", 30 → "30". */
export function prepaymentPercentText(percent: number): string {
  // Fractions get exactly two digits and are rounded, so 0.125 becomes "0.13".
  return Number.isInteger(percent) ? String(percent) : percent.toFixed(2);
}

/** The payment method choice and the note to the seller. */
export function CheckoutPaymentCard({ cubit, texts }: { cubit: CheckoutCubit; texts: CheckoutTexts }) {
  const method = useCubitState(cubit, (state) => state.paymentMethod);
  const submitting = useCubitState(cubit, (state) => state.submitting);
  // Zero covers both settings that are not loaded yet and a company without prepayment; the label
  // shows no percent in either case.
  const percent = useCubitState(cubit, (state) => state.settings?.codPrepaymentPercent ?? 0);
  // The room can shrink below a note already typed. The field's limit is then the note's own
  // length, so the text stays whole but cannot grow: room 80 with a note of 100 gives a limit of
  // 100, and the counter gets -20.
  const note = useCubitState(cubit, (state) => state.note);
  // the other parts of the order's note change with the address, contact and method chosen
  const noteRoom = useCubitState(cubit, () => cubit.noteRoom());
  const codLabel = texts.methodCashOnDelivery + (percent > 0 ? ` (${prepaymentPercentText(percent)}٪)` : '');
  return (
    <>
      <CheckoutCard title={texts.paymentMethodTitle} icon={walletOutline} testId="checkout-payment">
        <IonSegment
          value={method}
          disabled={submitting}
          className="checkout-screen__segment"
          data-testid="checkout-payment-method"
          onIonChange={(event) => {
            // The segment's value is typed wider than the two methods, so anything else, undefined
            // included, is dropped before it reaches the cubit.
            const value = event.detail.value;
            if (value === CheckoutPaymentMethod.online || value === CheckoutPaymentMethod.cashOnDelivery) {
              cubit.setPaymentMethod(value);
            }
          }}
        >
          <IonSegmentButton value={CheckoutPaymentMethod.online} data-testid="checkout-method-online">
            <IonLabel>{texts.methodOnline}</IonLabel>
          </IonSegmentButton>
          <IonSegmentButton value={CheckoutPaymentMethod.cashOnDelivery} data-testid="checkout-method-cod">
            {/* keyed: a label whose text changes in place can keep its old text inside the segment */}
            <IonLabel key={codLabel}>{codLabel}</IonLabel>
          </IonSegmentButton>
        </IonSegment>
      </CheckoutCard>
      <section className="checkout-card" data-testid="checkout-note">
        <IonTextarea
          rows={3}
          fill="outline"
          labelPlacement="stacked"
          label={texts.noteCaption}
          placeholder={texts.noteHint}
          value={note}
          // the field counts UTF-16 units, as the backend does: an emoji takes two
          maxlength={Math.max(noteRoom, note.length)}
          counter
          counterFormatter={(length) => texts.noteLeft(noteRoom - length)}
          data-testid="checkout-note-input"
          onIonInput={(event) => cubit.setNote(String(event.detail.value ?? ''))}
        />
      </section>
    </>
  );
}
