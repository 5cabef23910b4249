/*
 * Lets the customer try out saved addresses before settling on one. Tapping an option changes only
 * the local candidate id, from which the marked option, the preview and the detail rows follow.
 * The caller hears of a choice when the confirm button passes the candidate to `onSelect`; the
 * close button calls `onClose` without one. Nothing is stored here.
 */
import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { checkmarkOutline, closeOutline, radioButtonOffOutline, radioButtonOnOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { CustomerAddress } from '../../../../core/customer/customer-address';
import { MapIrConfig, type MapIrSettings } from '../../../../core/services/map/map-ir-config';
import { useLocalized } from '../../../../config/l10n/use-localized';
import { AddressPickerTexts, addressPickerTexts, addressSheetLocalizedTexts, type AddressPickerTextSet } from '../shared/address-sheet-texts';
import { AddressPickerPreview } from './address-picker-preview';

/** The candidate at the start: the selected address when it is listed, else the first. */
export function initialCandidateId(addresses: readonly CustomerAddress[], selectedId: string | null): string | null {
  // A null `selectedId` matches no address and so takes the same path as an id that is no longer
  // listed.
  const listed = addresses.find((address) => address.id === selectedId);
  // With addresses `store` and `shop` and the selected id `gone`, nothing is found and the result
  // is `store`. An empty list has no first entry, which gives null.
  return (listed ?? addresses[0])?.id ?? null;
}

/** The rows under the preview: the address, the postal code and the map's address when they add something. */
export function candidateDetailRows(address: CustomerAddress, T: AddressPickerTextSet = AddressPickerTexts): { label: string; value: string }[] {
  // The address row is added without a condition, so the list is never empty. The labels also
  // serve as React keys in the details list, so they must differ from each other within one
  // language.
  const rows: { label: string; value: string }[] = [{ label: T.addressRow, value: address.displayAddress }];
  const postalCode = address.postalCode.trim();
  if (postalCode !== '') rows.push({ label: T.postalCodeRow, value: postalCode });
  const mapAddress = address.mapAddress.trim();
  // Compared with the address line and not with `displayAddress`, which can have the city in
  // front: a map address equal to the line would then look different and be repeated. Only outer
  // spaces are ignored; any other difference keeps the row.
  if (mapAddress !== '' && mapAddress !== address.addressLine.trim()) rows.push({ label: T.mapAddressRow, value: mapAddress });
  return rows;
}

export interface CustomerAddressPickerContentProps {
  readonly addresses: readonly CustomerAddress[];
  readonly selectedId: string | null;
  /**
   * Receives the entry of `addresses` itself, not a copy or an id.
   */
  readonly onSelect: (address: CustomerAddress) => void;
  readonly onClose: () => void;
  /**
   * Left out or undefined, it falls back to `MapIrConfig`, so the sheet can pass on its own
   * optional prop unchanged.
   */
  readonly mapSettings?: MapIrSettings;
}

/** The picker's page inside its sheet: the saved addresses, the candidate's preview and details. */
export function CustomerAddressPickerContent({ addresses, selectedId, onSelect, onClose, mapSettings = MapIrConfig }: CustomerAddressPickerContentProps) {
  const T = useLocalized(addressPickerTexts);
  const localized = useLocalized(addressSheetLocalizedTexts);
  // The initialiser runs on the first render only. A later change of `selectedId` does not move
  // the candidate while this component stays mounted.
  const [candidateId, setCandidateId] = useState(() => initialCandidateId(addresses, selectedId));
  // Looked up again on each render, so the candidate is taken from the current list. If its id has
  // left the list, the first address steps in; with an empty list it is null, which hides the
  // preview and details and disables the confirm button.
  const candidate = addresses.find((address) => address.id === candidateId) ?? addresses[0] ?? null;

  return (
    <>
      <IonHeader className="address-sheet__header ion-no-border">
        <IonToolbar>
          <IonTitle className="address-sheet__title">{T.title}</IonTitle>
          <IonButtons slot="end">
            <IonButton
              className="address-sheet__close"
              title={localized.cancel}
              aria-label={localized.cancel}
              onClick={onClose}
              data-testid="address-picker-close"
            >
              <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="address-sheet__content">
        <div className="address-sheet__body">
          <h3 className="address-picker__caption">{T.savedCaption}</h3>
          <div className="address-picker__options" role="radiogroup" aria-label={T.savedCaption}>
            {addresses.map((address) => {
              // Compared with the resolved candidate rather than `candidateId`, so the option
              // marked is the one previewed and confirmed even after the fallback to the first
              // address.
              const chosen = address.id === candidate?.id;
              return (
                <button
                  key={address.id}
                  type="button"
                  role="radio"
                  aria-checked={chosen}
                  className={`address-picker__option${chosen ? ' address-picker__option--chosen' : ''}`}
                  onClick={() => setCandidateId(address.id)}
                  data-testid={`address-picker-option-${address.id}`}
                >
                  <IonIcon icon={chosen ? radioButtonOnOutline : radioButtonOffOutline} aria-hidden="true" className="address-picker__radio" />
                  <span className="address-picker__option-title">{address.displayTitle}</span>
                </button>
              );
            })}
          </div>
          {candidate !== null && (
            <>
              <AddressPickerPreview address={candidate} settings={mapSettings} />
              <dl className="address-picker__details" data-testid="address-picker-details">
                {candidateDetailRows(candidate, T).map((row) => (
                  <div key={row.label} className="address-picker__detail">
                    <dt>{row.label}</dt>
                    <dd dir="auto">{row.value}</dd>
                  </div>
                ))}
              </dl>
            </>
          )}
        </div>
      </IonContent>
      <IonFooter className="address-sheet__footer ion-no-border">
        <IonButton
          expand="block"
          className="address-sheet__confirm"
          disabled={candidate === null}
          onClick={() => candidate && onSelect(candidate)}
          data-testid="address-picker-confirm"
        >
          <IonIcon slot="start" icon={checkmarkOutline} aria-hidden="true" />
          {T.choose}
        </IonButton>
      </IonFooter>
    </>
  );
}
