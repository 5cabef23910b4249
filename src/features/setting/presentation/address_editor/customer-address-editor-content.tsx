/*
 * Lays out the address editor's page and connects it to the cubit that holds its state. The
 * services are settled on the first render, the cubit is built from them, and an effect starts it
 * after mounting. Typing, taps and accepted suggestions go to the cubit, and fields, errors and
 * suggestions come back as state. Confirm asks the cubit for a finished address and passes it to
 * onSubmit only when there is one; the close button leaves through onClose without submitting.
 */
import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { businessOutline, checkmarkOutline, closeOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { CustomerAddress } from '../../../../core/customer/customer-address';
import { useCubitState } from '../../../../core/state/use-cubit-state';
import { useOwnedCubit } from '../../../../core/state/use-owned-cubit';
import { showSnack } from '../../../../core/widgets/snack/show-snack';
import { SnackColors } from '../../../../core/widgets/snack/snack-colors';
import { useLocalized } from '../../../../config/l10n/use-localized';
import { mapEnabled, registryAddressSheetServices, type AddressSheetServices } from '../address-sheet-services';
import { addressEditorTexts, addressSheetLocalizedTexts } from '../shared/address-sheet-texts';
import { AddressTextField } from '../address-text-field';
import { AddressLookupSuggestion } from './address-lookup-suggestion';
import { AddressMapBlock } from './address-map-block';
import { CustomerAddressEditorCubit } from './customer-address-editor-cubit';
import type { LookedUpFieldName } from './customer-address-editor-state';

/**
 * Blurring the focused element is what makes a phone's on-screen keyboard go away. The cubit gets
 * this as a callback, so it need not touch the document itself.
 */
function closeKeyboard(): void {
  // Can be null or an element that is not HTML, such as an SVG one; the instanceof test covers
  // both.
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

export interface CustomerAddressEditorContentProps {
  /**
   * Null opens a blank form for a new address; otherwise this is the address being edited.
   */
  readonly address: CustomerAddress | null;
  /** The app's own services when left out. */
  readonly services?: AddressSheetServices;
  /**
   * Gets an address only after the field checks have passed, so the caller need not check it
   * again.
   */
  readonly onSubmit: (address: CustomerAddress) => void;
  /**
   * Called from the close button alone. Submitting does not call it, so ending the opening after
   * onSubmit is up to the caller.
   */
  readonly onClose: () => void;
}

/** The editor's page inside its sheet: title bar, map block, fields and the confirm button. */
export function CustomerAddressEditorContent({ address, services: given, onSubmit, onClose }: CustomerAddressEditorContentProps) {
  const localized = useLocalized(addressSheetLocalizedTexts);
  const T = useLocalized(addressEditorTexts);
  // The cubit keeps the callbacks it was built with, while T can change with the language. Reading
  // through this ref gives it the current texts; passing T directly would tie its messages to the
  // language of the first render.
  const textsRef = useRef(T);
  textsRef.current = T;
  // The initialiser runs on the first render only, so a services prop that changes later has no
  // effect. The registry is not touched when services are given, which lets tests run without one.
  const [services] = useState(() => given ?? registryAddressSheetServices());
  // An address with its own point is given null as savedCentre, and the lookup of the saved centre
  // is skipped. A new address, or one stored without a point, gets the saved centre, which may
  // itself be null.
  const cubit = useOwnedCubit(
    () =>
      new CustomerAddressEditorCubit({
        address,
        mapEnabled: mapEnabled(services),
        geocoder: services.createGeocoder(),
        location: services.location,
        lifecycle: services.lifecycle,
        savedCentre: address?.hasPoint ? null : services.savedCentre(),
        // Any kind other than 'error' gets the warning colour, so a newly added kind would land
        // there too.
        showMessage: (text, kind) => showSnack(text, kind === 'error' ? SnackColors.error : SnackColors.warning),
        closeKeyboard,
        texts: () => textsRef.current,
      }),
  );
  // What start returns becomes the effect's cleanup, so React runs it when the page unmounts.
  useEffect(() => cubit.start(), [cubit]);
  const fields = useCubitState(cubit, (state) => state.fields);
  const errors = useCubitState(cubit, (state) => state.errors);
  const suggestions = useCubitState(cubit, (state) => state.suggestions);
  // Used for city, address line and postal code; the title has no counterpart in a lookup. The
  // test ids build on the field's own: address-editor-city gives address-editor-city-suggestion,
  // and its button adds -replace.
  const suggestion = (name: LookedUpFieldName, testId: string) => {
    // Undefined means there is nothing to offer. Accepting a suggestion removes it from the state,
    // and the row disappears with it.
    const text = suggestions[name];
    return text === undefined ? null : (
      <AddressLookupSuggestion
        text={text}
        caption={localized.lookupSuggestion}
        replaceLabel={localized.replace}
        onReplace={() => cubit.acceptSuggestion(name)}
        testId={`${testId}-suggestion`}
      />
    );
  };

  const submit = () => {
    // Null means a check failed. The page then stays open, and the messages reach the fields
    // through the errors state, so nothing more is done here.
    const saved = cubit.submit();
    if (saved !== null) onSubmit(saved);
  };

  // The postal code field takes up to 14 characters, more than the ten digits required, so an
  // eleven-digit entry is reported as an error and not silently cut to fit. Each suggestion sits
  // directly under its own field.
  return (
    <>
      <IonHeader className="address-sheet__header ion-no-border">
        <IonToolbar>
          <IonTitle className="address-sheet__title" data-testid="address-editor-heading">
            {cubit.isEditing ? T.editTitle : T.newTitle}
          </IonTitle>
          <IonButtons slot="end">
            <IonButton
              className="address-sheet__close"
              title={localized.cancel}
              aria-label={localized.cancel}
              onClick={onClose}
              data-testid="address-editor-close"
            >
              <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="address-sheet__content">
        <div className="address-sheet__body">
          <AddressMapBlock cubit={cubit} settings={services.mapSettings} />
          <AddressTextField
            label={T.city}
            icon={businessOutline}
            value={fields.city}
            onValueChange={(value) => cubit.setField('city', value)}
            error={errors.city}
            testId="address-editor-city"
          />
          {suggestion('city', 'address-editor-city')}
          <AddressTextField
            label={T.addressLine}
            placeholder={T.addressLineHint}
            lines={[3, 5]}
            value={fields.addressLine}
            onValueChange={(value) => cubit.setField('addressLine', value)}
            error={errors.addressLine}
            testId="address-editor-address-line"
          />
          {suggestion('addressLine', 'address-editor-address-line')}
          <AddressTextField
            label={T.postalCode}
            inputMode="numeric"
            maxLength={14}
            value={fields.postalCode}
            onValueChange={(value) => cubit.setField('postalCode', value)}
            error={errors.postalCode}
            testId="address-editor-postal-code"
          />
          {suggestion('postalCode', 'address-editor-postal-code')}
          <AddressTextField
            label={T.title}
            placeholder={T.titleHint}
            value={fields.title}
            onValueChange={(value) => cubit.setField('title', value)}
            error={errors.title}
            testId="address-editor-title"
          />
        </div>
      </IonContent>
      <IonFooter className="address-sheet__footer ion-no-border">
        <IonButton expand="block" className="address-sheet__confirm" onClick={submit} data-testid="address-editor-submit">
          <IonIcon slot="start" icon={checkmarkOutline} aria-hidden="true" />
          {localized.confirm}
        </IonButton>
      </IonFooter>
    </>
  );
}
