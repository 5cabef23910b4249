/*
 * Lets the customer switch between the account number, shown as plain text, and a phone input.
 * Both the choice and the typed number live in the cubit: events go out through its setters and
 * come back through the subscriptions, so the cubit may refuse a change.
 */
import { IonInput, IonSegment, IonSegmentButton, IonLabel } from '@ionic/react';
import { callOutline } from 'ionicons/icons';
import { useCubitState } from '../../../../core/state/use-cubit-state';
import type { CheckoutCubit } from './checkout-cubit';
import { CheckoutCard } from './checkout-card';
import type { CheckoutTexts } from './checkout-texts';

/**
 * Segment values local to this card; the cubit receives a boolean, true for ACCOUNT and false for
 * anything else.
 */
const ACCOUNT = 'account';
const OTHER = 'other';

/** Whose number the courier calls: the account's, or another typed one. */
export function CheckoutContactCard({ cubit, texts }: { cubit: CheckoutCubit; texts: CheckoutTexts }) {
  // An empty string means there is no account number, and its button is then left out.
  const registeredPhone = useCubitState(cubit, (state) => state.registeredPhone);
  const useRegistered = useCubitState(cubit, (state) => state.useRegisteredPhone);
  // Kept in the cubit because the input is unmounted while the account number is chosen.
  const typed = useCubitState(cubit, (state) => state.contactPhone);
  // Null means no error. Ionic shows errorText once the input has both ion-invalid and
  // ion-touched, so the two classes are added together.
  const error = useCubitState(cubit, (state) => state.contactPhoneError);
  return (
    <CheckoutCard title={texts.contactTitle} icon={callOutline} testId="checkout-contact">
      <IonSegment
        value={useRegistered ? ACCOUNT : OTHER}
        className="checkout-screen__segment"
        data-testid="checkout-contact-choice"
        onIonChange={(event) => cubit.setUseRegisteredPhone(event.detail.value === ACCOUNT)}
      >
        {registeredPhone !== '' && (
          <IonSegmentButton value={ACCOUNT} data-testid="checkout-contact-account">
            <IonLabel>{texts.useAccountPhone}</IonLabel>
          </IonSegmentButton>
        )}
        <IonSegmentButton value={OTHER} data-testid="checkout-contact-other">
          <IonLabel>{texts.enterAnotherNumber}</IonLabel>
        </IonSegmentButton>
      </IonSegment>
      {useRegistered ? (
        <p className="checkout-screen__account-phone" dir="ltr" data-testid="checkout-account-phone">
          {registeredPhone}
        </p>
      ) : (
        <IonInput
          type="tel"
          inputmode="tel"
          fill="outline"
          labelPlacement="floating"
          label={texts.contactNumber}
          value={typed}
          className={`checkout-screen__phone${error !== null ? ' ion-invalid ion-touched' : ''}`}
          errorText={error ?? undefined}
          data-testid="checkout-contact-phone"
          onIonInput={(event) => cubit.setContactPhone(String(event.detail.value ?? ''))}
        />
      )}
    </CheckoutCard>
  );
}
