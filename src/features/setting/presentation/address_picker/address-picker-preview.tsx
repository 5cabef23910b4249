/*
 * Shows where a candidate address lies, or a box with a note in its place. The map needs both
 * coordinates and an API key; if one is missing, the function returns before the lazy map
 * component is rendered. Otherwise the same point serves as the map's centre and as its pin, with
 * a spinner in its place while the component loads.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { mapOutline } from 'ionicons/icons';
import { Suspense } from 'react';
import type { CustomerAddress } from '../../../../core/customer/customer-address';
import { hasApiKey, type MapIrSettings } from '../../../../core/services/map/map-ir-config';
import { addressEditorTexts, addressPickerTexts } from '../shared/address-sheet-texts';
import { useLocalized } from '../../../../config/l10n/use-localized';
import { LazyAddressMapView } from '../shared/lazy-address-map-view';

/**
 * Given to the loading box and the map alike, so the details below need not shift when one
 * replaces the other.
 */
const PREVIEW_HEIGHT = 190;

/** A still map of the candidate's point, or a note that it has none. */
export function AddressPickerPreview({ address, settings }: { address: CustomerAddress; settings: MapIrSettings }) {
  const T = useLocalized(addressPickerTexts);
  const editorTexts = useLocalized(addressEditorTexts);
  const { latitude, longitude } = address;
  // Tested against null rather than for truthiness, so a coordinate of 0 still counts as a point.
  if (latitude === null || longitude === null || !hasApiKey(settings)) {
    return (
      <div className="address-map-box" data-testid="address-picker-no-point">
        <IonIcon icon={mapOutline} aria-hidden="true" className="address-map-box__icon" />
        <p>{T.noPoint}</p>
      </div>
    );
  }
  const point = { lat: latitude, lng: longitude };
  return (
    <Suspense
      fallback={
        <div className="address-map-box address-map-box--loading" style={{ blockSize: PREVIEW_HEIGHT }}>
          <IonSpinner name="crescent" />
        </div>
      }
    >
      {/* a new map for each candidate */}
      <LazyAddressMapView
        key={`${address.id}:${latitude}:${longitude}`}
        settings={settings}
        centre={point}
        interactive={false}
        height={PREVIEW_HEIGHT}
        selectedPoint={point}
        selectedLabel={editorTexts.selectedPin}
        testId="address-picker-preview-map"
      />
    </Suspense>
  );
}
