/*
 * Shows the delivery address the checkout will use and offers the ways to change it. The address
 * list and the selection come from the checkout cubit's state and the buttons call its editor or
 * picker, so the card keeps nothing itself and redraws when that state changes. What appears
 * depends on three cases: no addresses, addresses with none selected, and a selected one. The map
 * loads lazily behind a spinner of the same height, so the card does not jump when it arrives.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { addOutline, createOutline, locationOutline, swapHorizontalOutline, warningOutline } from 'ionicons/icons';
import { useLocalized } from '../../../../config/l10n/use-localized';
import { Suspense } from 'react';
import { useCubitState } from '../../../../core/state/use-cubit-state';
import { hasApiKey, MapIrConfig, type MapIrSettings } from '../../../../core/services/map/map-ir-config';
import { addressEditorTexts } from '../../../setting/presentation/shared/address-sheet-texts';
import { LazyAddressMapView } from '../../../setting/presentation/shared/lazy-address-map-view';
import type { CheckoutCubit } from './checkout-cubit';
import { CheckoutCard } from './checkout-card';
import { checkoutTexts } from './checkout-texts';

/** A crossed-out location mark, for "no address yet" (ionicons has none). */
const LOCATION_OFF =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><path d='M256 48c-79.5 0-144 61.39-144 137 0 87 96 224.87 131.25 272.49a15.77 15.77 0 0 0 25.5 0C304 409.89 400 272.07 400 185c0-75.61-64.5-137-144-137z' fill='none' stroke='currentColor' stroke-linecap='round' stroke-linejoin='round' stroke-width='32'/><circle cx='256' cy='192' r='48' fill='none' stroke='currentColor' stroke-linecap='round' stroke-linejoin='round' stroke-width='32'/><path d='M80 64l352 384' stroke='currentColor' stroke-linecap='round' stroke-width='32'/></svg>";

/** Height of the still map of the chosen address: enough to place the pin among its streets. */
const ADDRESS_MAP_HEIGHT = 112;

export interface CheckoutAddressCardProps {
  /**
   * Both the source of the addresses and the target of the buttons. The card starts the cubit's
   * methods without waiting for them; their outcome comes back through the state.
   */
  cubit: CheckoutCubit;
  /** The map service of the still map; the build's unless a test hands in another. */
  mapSettings?: MapIrSettings;
}

/**
 * The delivery address: the chosen one's title, its street and a still map of its point (a warning
 * instead when it has none), and the address actions.
 */
export function CheckoutAddressCard({ cubit, mapSettings = MapIrConfig }: CheckoutAddressCardProps) {
  const T = useLocalized(checkoutTexts);
  const mapTexts = useLocalized(addressEditorTexts);
  // The length of this list decides what the main button does: with an empty list it opens the
  // editor, since a picker would have nothing to offer, and with one address or more it opens the
  // picker.
  const addresses = useCubitState(cubit, (state) => state.addresses);
  // Null means no address is chosen, which the card allows for even with a filled list. The edit
  // button, the map and the warning are then left out, while the picker stays within reach.
  const selected = useCubitState(cubit, (state) => state.selectedAddress);
  // Compared with null rather than tested for truth, because 0 is a valid latitude or longitude.
  // One missing coordinate is enough to lose the point: latitude 35.7 with a null longitude gives
  // false and brings up the warning.
  const hasPoint = selected !== null && selected.latitude !== null && selected.longitude !== null;
  // The label follows the list first and the selection second. An empty list asks for a first
  // address, two addresses with none chosen ask for a choice, and a chosen one offers a change.
  const mainLabel = addresses.length === 0 ? T.addFirstAddress : selected === null ? T.chooseAddress : T.changeAddress;

  // A selected address with a point but without a map key gets neither map nor warning, since the
  // warning depends on the point alone. The key of the map view joins the id and both coordinates,
  // so moving the same address from 35.7 to 35.8 mounts a new map instead of keeping one centred
  // on the old place.
  return (
    <CheckoutCard title={T.addressCardTitle} icon={locationOutline} testId="checkout-address">
      <div className="checkout-screen__address-box" data-testid="checkout-address-box">
        {/* keyed: an icon element keeps its first picture when only its source changes */}
        <IonIcon key={selected !== null ? 'on' : 'off'} icon={selected !== null ? locationOutline : LOCATION_OFF} aria-hidden="true" />
        <span className="checkout-screen__address-texts">
          <span dir="auto" className="checkout-screen__address-name" data-testid="checkout-address-title">
            {selected !== null ? selected.title.trim() || T.addressDefaultTitle : T.noAddressYet}
          </span>
          {selected !== null && selected.displayAddress !== '' && (
            <span dir="auto" className="checkout-screen__address-line" data-testid="checkout-address-line">
              {selected.displayAddress}
            </span>
          )}
        </span>
      </div>
      {selected !== null && selected.latitude !== null && selected.longitude !== null && hasApiKey(mapSettings) && (
        <Suspense
          fallback={
            <div className="checkout-screen__address-map checkout-screen__address-map--loading" style={{ blockSize: ADDRESS_MAP_HEIGHT }}>
              <IonSpinner name="crescent" />
            </div>
          }
        >
          {/* a new map for each point */}
          <div className="checkout-screen__address-map">
            <LazyAddressMapView
              key={`${selected.id}:${selected.latitude}:${selected.longitude}`}
              settings={mapSettings}
              centre={{ lat: selected.latitude, lng: selected.longitude }}
              interactive={false}
              height={ADDRESS_MAP_HEIGHT}
              selectedPoint={{ lat: selected.latitude, lng: selected.longitude }}
              selectedLabel={mapTexts.selectedPin}
              testId="checkout-address-map"
            />
          </div>
        </Suspense>
      )}
      {selected !== null && !hasPoint && (
        <div className="checkout-screen__warning" role="note" data-testid="checkout-address-no-point">
          <IonIcon icon={warningOutline} aria-hidden="true" />
          <span dir="auto">{T.addressWithoutPointWarning}</span>
        </div>
      )}
      <IonButton
        expand="block"
        fill="outline"
        className="checkout-screen__action"
        data-testid="checkout-address-main"
        onClick={() =>
          void (addresses.length === 0 ? cubit.openCheckoutAddressEditor() : cubit.openCheckoutAddressPicker())
        }
      >
        <IonIcon
          key={addresses.length === 0 ? 'add' : 'swap'}
          slot="start"
          icon={addresses.length === 0 ? addOutline : swapHorizontalOutline}
          aria-hidden="true"
        />
        {mainLabel}
      </IonButton>
      {addresses.length > 0 && (
        <div className="checkout-screen__address-actions">
          {selected !== null && (
            <IonButton
              fill="clear"
              className="checkout-screen__action"
              data-testid="checkout-address-edit"
              onClick={() => void cubit.openCheckoutAddressEditor(selected)}
            >
              <IonIcon slot="start" icon={createOutline} aria-hidden="true" />
              {T.editAddressAndPoint}
            </IonButton>
          )}
          <IonButton
            fill="clear"
            className="checkout-screen__action"
            data-testid="checkout-address-add"
            onClick={() => void cubit.openCheckoutAddressEditor()}
          >
            <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
            {T.addNewAddress}
          </IonButton>
        </div>
      )}
    </CheckoutCard>
  );
}
