/*
 * Renders the delivery day picker of a checkout from the cubit's state and keeps nothing of its
 * own. A tap on the day or on Retry calls the cubit, and the card redraws from the state that
 * follows. The text under the day comes from settingsLine, which hands over to deliveryWindowLine
 * once there are settings to describe. That last function needs no cubit, so it can be called on
 * its own.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { calendarClearOutline, calendarOutline, refreshOutline, timeOutline } from 'ionicons/icons';
import { languageOfTexts, useLocalized } from '../../../../config/l10n/use-localized';
import { useTexts } from '../../../../config/l10n/use-texts';
import { jalaliWeekdayName } from '../../../../core/widgets/jalali_day_picker/jalali-month';
import { useCubitState } from '../../../../core/state/use-cubit-state';
import type { CheckoutDeliverySettings } from '../../domain/checkout-delivery-settings';
import { DeliveryDateValues } from '../../domain/delivery-window';
import type { CheckoutCubit } from './checkout-cubit';
import { CheckoutCard } from './checkout-card';
import type { CheckoutState } from './checkout-state';
import { checkoutTexts, type CheckoutTexts } from './checkout-texts';

/** "از 1 روز بعد تا 7 روز آینده؛ جمعه‌ها قابل انتخاب نیستند" */
export function deliveryWindowLine(settings: CheckoutDeliverySettings, T: CheckoutTexts = checkoutTexts.fa): string {
  // Zero has its own wording because the window then opens today. Days 0 to 3 give the "from
  // today" text followed by the "3 days ahead" text, and the Friday clause is added only when
  // Fridays are not allowed.
  const from = settings.deliveryMinDays === 0 ? T.fromToday : T.fromDaysLater(settings.deliveryMinDays);
  return from + T.untilDaysAhead(settings.deliveryMaxDays) + (settings.allowFridayDelivery ? '' : T.fridaysExcluded);
}

/**
 * The order of the checks matters: a running load hides an older error or window, and an error
 * wins over settings still held in the state. The null check comes last, so deliveryWindowLine
 * gets real settings.
 */
function settingsLine(state: CheckoutState, T: CheckoutTexts): string {
  if (state.settingsLoading) return T.settingsLoadingLine;
  if (state.settingsError !== null) return state.settingsError;
  if (state.settings === null) return T.settingsMissingLine;
  return deliveryWindowLine(state.settings, T);
}

/** The delivery day box, the window it is chosen from, and the retry after a failed settings load. */
export function CheckoutDeliveryCard({ cubit }: { cubit: CheckoutCubit }) {
  const T = useLocalized(checkoutTexts);
  const state = useCubitState(cubit);
  // jalaliWeekdayName takes a language code, not a texts object, so the code is derived from the
  // texts in use.
  const languageCode = languageOfTexts(useTexts());
  // Settings must be present before a day can be picked, because the window comes from them. The
  // error is not part of this test: settings kept beside an error would leave the box enabled.
  const tappable = !state.submitting && !state.settingsLoading && state.settings !== null;
  return (
    <CheckoutCard title={T.deliveryCardTitle} icon={timeOutline} testId="checkout-delivery">
      <button
        type="button"
        className="checkout-screen__date-box"
        data-testid="checkout-delivery-date"
        disabled={!tappable}
        onClick={() => void cubit.pickDeliveryDate()}
      >
        <IonIcon icon={calendarOutline} aria-hidden="true" className="checkout-screen__date-icon" />
        <span className="checkout-screen__date-text">
          <span className="checkout-screen__date-caption">{T.deliveryDateCaption}</span>
          <span className="checkout-screen__date-value">
            {state.deliveryDate !== null && (
              <span data-testid="checkout-delivery-weekday">{jalaliWeekdayName(state.deliveryDate, languageCode)} </span>
            )}
            <bdi data-testid="checkout-delivery-date-value">{DeliveryDateValues.label(state.deliveryDate)}</bdi>
          </span>
        </span>
        {state.settingsLoading ? (
          <IonSpinner name="crescent" className="checkout-screen__date-spinner" />
        ) : (
          state.settings !== null && <IonIcon icon={calendarClearOutline} aria-hidden="true" />
        )}
      </button>
      <p
        dir="auto"
        className={`checkout-screen__settings-line${state.settingsError !== null ? ' checkout-screen__settings-line--error' : ''}`}
        data-testid="checkout-settings-line"
      >
        {settingsLine(state, T)}
      </p>
      {state.settingsError !== null && (
        <IonButton
          fill="outline"
          className="checkout-screen__action"
          data-testid="checkout-settings-retry"
          disabled={state.submitting}
          onClick={() => void cubit.loadCheckoutSettings()}
        >
          <IonIcon slot="start" icon={refreshOutline} aria-hidden="true" />
          {T.retry}
        </IonButton>
      )}
    </CheckoutCard>
  );
}
