import type { DevicePosition } from '../../../../core/platform/location/location-service';
import type { AddressEditorFields, AddressFieldErrors, AddressFieldName, MapPoint } from './address-editor-form';

/** The fields the map lookup can fill. */
export type LookedUpFieldName = Extract<AddressFieldName, 'city' | 'addressLine' | 'postalCode'>;

/** What the lookup found for fields the customer had typed in: offered beside them, never put in. */
export type LookupSuggestions = Readonly<Partial<Record<LookedUpFieldName, string>>>;

/** Which page of the system settings the location-settings button opens. */
export type LocationSettingsTarget = 'location' | 'app';

/** A request to move the map to a point, keeping its zoom; each new request has a new serial. */
export interface MapMoveRequest {
  readonly point: MapPoint;
  readonly serial: number;
}

export interface CustomerAddressEditorState {
  readonly fields: AddressEditorFields;
  /** The address text the map lookup found for the selected point (kept hidden). */
  readonly mapAddress: string;
  /** The looked-up texts the customer may put into a typed field with "جایگزین کن". */
  readonly suggestions: LookupSuggestions;
  /** Shown after a refused submit; a field's error goes once the field is changed. */
  readonly errors: AddressFieldErrors;
  /** False without a map key: no map and no location, the address is typed by hand. */
  readonly mapEnabled: boolean;
  readonly initialCentre: MapPoint;
  readonly selectedPoint: MapPoint | null;
  readonly mapReady: boolean;
  readonly locating: boolean;
  readonly lookupRunning: boolean;
  readonly tileErrorShown: boolean;
  readonly devicePosition: DevicePosition | null;
  readonly locationMessage: string | null;
  readonly settingsButton: LocationSettingsTarget | null;
  readonly mapMove: MapMoveRequest | null;
}
