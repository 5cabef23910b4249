import type { CustomerAddress } from '../../../../core/customer/customer-address';
import type { AppLifecycle, AppLifecycleState } from '../../../../core/platform/app_lifecycle/app-lifecycle';
import {
  LocationPermission,
  type DevicePosition,
  type LocationService,
} from '../../../../core/platform/location/location-service';
import type { MapIrReverseResult } from '../../../../core/services/map/map-ir-reverse-result';
import { TileResetSignal } from '../../../../core/services/map/tile-reset-signal';
import { Cubit } from '../../../../core/state/cubit';
import { AddressEditorTexts, type AddressEditorTextSet } from '../shared/address-sheet-texts';
import {
  buildCustomerAddress,
  EMPTY_FIELDS,
  validateAddressFields,
  type AddressEditorFields,
  type AddressFieldName,
  type MapPoint,
  mapPointOf,
} from './address-editor-form';
import type {
  CustomerAddressEditorState,
  LocationSettingsTarget,
  LookedUpFieldName,
  LookupSuggestions,
} from './customer-address-editor-state';

/** Where the map opens when neither the address nor a saved address nor the device gives a point. */
export const FALLBACK_MAP_CENTRE: MapPoint = { lat: 35.6892, lng: 51.389 };

export interface ReverseGeocoder {
  reverse(latitude: number, longitude: number): Promise<MapIrReverseResult | null>;
}

export interface CustomerAddressEditorDependencies {
  /** The address to edit; null for a new one. */
  readonly address: CustomerAddress | null;
  readonly mapEnabled: boolean;
  readonly geocoder: ReverseGeocoder;
  readonly location: LocationService;
  readonly lifecycle: AppLifecycle;
  /** The point of the customer's saved addresses to open a new address on, if any. */
  readonly savedCentre: MapPoint | null;
  /** Shows a short message in the floating message bar; a failure in the error colour. */
  readonly showMessage: (text: string, kind: 'warning' | 'error') => void;
  readonly closeKeyboard: () => void;
  /** The editor's texts in the customer's language; Persian when not given. */
  readonly texts?: () => AddressEditorTextSet;
}

/**
 * The address editor: its form, the map's selected point, the device position with its blue dot
 * and the reverse lookup. Location is only followed while the editor is open and the app is in
 * the foreground; closing ends the following and drops every answer still on its way.
 */
export class CustomerAddressEditorCubit extends Cubit<CustomerAddressEditorState> {
  /** The map's tile layer reloads on each event. */
  readonly tileReset = new TileResetSignal();

  private texts(): AddressEditorTextSet {
    return this.deps.texts?.() ?? AddressEditorTexts;
  }
  private readonly deps: CustomerAddressEditorDependencies;
  /** Fields the customer has typed in since the editor opened. */
  private readonly typed = new Set<AddressFieldName>();
  private selectionCounter = 0;
  private moveSerial = 0;
  private foreground = true;
  private started = false;
  private stopFollowing: (() => void) | null = null;
  private unsubscribeLifecycle: (() => void) | null = null;

  constructor(deps: CustomerAddressEditorDependencies) {
    const { address } = deps;
    const selectedPoint = mapPointOf(address);
    const fields: AddressEditorFields = address
      ? { title: address.title, city: address.city, addressLine: address.addressLine, postalCode: address.postalCode }
      : EMPTY_FIELDS;
    super({
      fields,
      mapAddress: address?.mapAddress ?? '',
      suggestions: {},
      errors: {},
      mapEnabled: deps.mapEnabled,
      initialCentre: selectedPoint ?? deps.savedCentre ?? FALLBACK_MAP_CENTRE,
      selectedPoint,
      mapReady: false,
      locating: false,
      lookupRunning: false,
      tileErrorShown: false,
      devicePosition: null,
      locationMessage: null,
      settingsButton: null,
      mapMove: null,
    });
    this.deps = deps;
  }

  get isEditing(): boolean {
    return this.deps.address !== null;
  }

  /** Settles the map's first centre and starts listening to the app's foreground changes. */
  start(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    this.unsubscribeLifecycle = this.deps.lifecycle.subscribe((state) => this.onLifecycle(state));
    if (this.state.selectedPoint === null && this.state.mapEnabled) {
      void this.resolveInitialCentre();
      return;
    }
    this.patch({ mapReady: true });
    if (this.state.mapEnabled) void this.refreshDevicePosition({ ask: false });
  }

  /** What the customer typed into a field. */
  setField(name: AddressFieldName, value: string): void {
    this.typed.add(name);
    const { [name]: _dropped, ...errors } = this.state.errors;
    this.patch({ fields: { ...this.state.fields, [name]: value }, errors });
  }

  /** A tap on the map; what an earlier lookup offered belonged to the old point. */
  selectPoint(point: MapPoint): void {
    this.deps.closeKeyboard();
    this.selectionCounter += 1;
    this.patch({ selectedPoint: { lat: point.lat, lng: point.lng }, mapAddress: '', suggestions: {} });
  }

  /** "جایگزین کن": the customer puts the looked-up text into the field they had typed in. */
  acceptSuggestion(name: LookedUpFieldName): void {
    const text = this.state.suggestions[name];
    if (text === undefined) return;
    const { [name]: _taken, ...suggestions } = this.state.suggestions;
    const { [name]: _error, ...errors } = this.state.errors;
    this.patch({
      fields: { ...this.state.fields, [name]: text },
      mapAddress: name === 'addressLine' ? text : this.state.mapAddress,
      suggestions,
      errors,
    });
  }

  /** Makes the device position the address's point and brings the map there. */
  selectDevicePosition(): void {
    const position = this.state.devicePosition;
    if (position === null) return;
    const point = { lat: position.lat, lng: position.lng };
    this.selectPoint(point);
    this.moveMap(point);
  }

  /** The my-location button: locate (asking when needed) and bring the map there. */
  goToMyLocation(): Promise<void> {
    return this.refreshDevicePosition({ recenter: true, ask: true });
  }

  async openLocationSettings(): Promise<void> {
    const target = this.state.settingsButton;
    if (target === null) return;
    let opened = false;
    try {
      opened =
        target === 'location'
          ? await this.deps.location.openLocationSettings()
          : await this.deps.location.openAppSettings();
    } catch {
      opened = false;
    }
    if (!opened && !this.isClosed) this.deps.showMessage(this.texts().settingsFailed, 'warning');
  }

  /** The map's tile layer lost a tile: the first loss shows the notice. */
  reportTileError(): void {
    if (!this.state.tileErrorShown) this.patch({ tileErrorShown: true });
  }

  reloadMap(): void {
    this.patch({ tileErrorShown: false });
    this.tileReset.emit();
  }

  /**
   * Fills city, address line and postal code from the selected point. A field the customer has
   * typed in since the editor opened keeps what was typed (unless it is blank), and so does one
   * changed while the lookup runs: where the answer differs, it is offered beside the field
   * instead. An answer for an older point, or after closing, is dropped.
   */
  async lookUpAddress(): Promise<void> {
    const point = this.state.selectedPoint;
    if (point === null || this.state.lookupRunning || this.isClosed) return;
    const before = this.state.fields;
    const selection = this.selectionCounter;
    this.patch({ lookupRunning: true });
    const stale = () => this.isClosed || this.selectionCounter !== selection;
    try {
      const result = await this.deps.geocoder.reverse(point.lat, point.lng);
      if (stale()) return;
      if (result === null) {
        this.deps.showMessage(this.texts().nothingFound, 'warning');
        return;
      }
      this.fillFrom(result, before);
    } catch {
      if (!stale()) this.deps.showMessage(this.texts().lookupFailed, 'error');
    } finally {
      this.patch({ lookupRunning: false });
    }
  }

  /** The finished address, or null (with the errors shown) while the form is invalid. */
  submit(): CustomerAddress | null {
    const errors = validateAddressFields(this.state.fields, this.texts());
    if (Object.keys(errors).length > 0) {
      this.patch({ errors });
      return null;
    }
    this.patch({ errors: {} });
    return buildCustomerAddress(this.deps.address, this.state.fields, this.state.mapAddress, this.state.selectedPoint);
  }

  override close(): void {
    this.endFollowing();
    this.unsubscribeLifecycle?.();
    this.unsubscribeLifecycle = null;
    super.close();
  }

  private fillFrom(result: MapIrReverseResult, before: AddressEditorFields): void {
    const now = this.state.fields;
    const untouched = (name: AddressFieldName) =>
      now[name] === before[name] && (!this.typed.has(name) || now[name].trim() === '');
    const fields = { ...now };
    let mapAddress = this.state.mapAddress;
    const suggestions: Partial<Record<LookedUpFieldName, string>> = {};
    const found: Record<LookedUpFieldName, string> = { city: result.city, addressLine: result.address, postalCode: result.postalCode };
    for (const name of Object.keys(found) as LookedUpFieldName[]) {
      const text = found[name];
      if (text === '') continue;
      if (untouched(name)) {
        fields[name] = text;
        if (name === 'addressLine') mapAddress = text;
      } else if (text.trim() !== now[name].trim()) {
        suggestions[name] = text;
      }
    }
    const filled = (Object.keys(fields) as AddressFieldName[]).filter((name) => fields[name] !== now[name]);
    const errors = Object.fromEntries(Object.entries(this.state.errors).filter(([name]) => !filled.includes(name as AddressFieldName)));
    this.patch({ fields, mapAddress, errors, suggestions: suggestions as LookupSuggestions });
  }

  private async resolveInitialCentre(): Promise<void> {
    this.patch({ locating: true });
    let position: DevicePosition | null = null;
    try {
      position = await this.locate(true);
    } catch {
      if (!this.isClosed) this.patch({ locationMessage: this.texts().initialPositionFailed });
    }
    if (this.isClosed) return;
    this.patch({
      locating: false,
      mapReady: true,
      initialCentre: position ? { lat: position.lat, lng: position.lng } : this.state.initialCentre,
    });
  }

  private async refreshDevicePosition({ recenter = false, ask = true }: { recenter?: boolean; ask?: boolean }): Promise<void> {
    if (this.state.locating || this.isClosed) return;
    this.patch({ locating: true });
    let position: DevicePosition | null = null;
    try {
      position = await this.locate(ask);
    } catch {
      if (!this.isClosed) this.patch({ locationMessage: this.texts().refreshPositionFailed });
    }
    if (this.isClosed) return;
    this.patch({ locating: false });
    if (position === null) {
      this.endFollowing();
      this.patch({ devicePosition: null });
    } else if (recenter) {
      this.moveMap({ lat: position.lat, lng: position.lng });
    }
  }

  /**
   * One reading of the device position; null (with the message and settings button that fit)
   * when the location service is off or the permission is refused. Rejects when no position
   * can be read.
   */
  private async locate(ask: boolean): Promise<DevicePosition | null> {
    const { location } = this.deps;
    this.patch({ settingsButton: null });
    if (!(await location.isServiceEnabled())) {
      this.showLocationProblem(this.texts().locationServiceOff, 'location');
      return null;
    }
    let permission = await location.checkPermission();
    if (permission === LocationPermission.denied && ask && !this.isClosed) permission = await location.requestPermission();
    if (permission !== LocationPermission.granted) {
      const forGood = permission === LocationPermission.deniedForever;
      this.showLocationProblem(this.texts().locationPermission, forGood ? 'app' : null);
      return null;
    }
    const position = await location.getCurrentPosition();
    if (this.isClosed) return null;
    this.patch({ devicePosition: position, locationMessage: null });
    this.startFollowing();
    return position;
  }

  private showLocationProblem(message: string, settingsButton: LocationSettingsTarget | null): void {
    if (this.isClosed) return;
    this.patch({ locationMessage: message, settingsButton });
  }

  private startFollowing(): void {
    if (this.isClosed || !this.foreground || this.stopFollowing !== null) return;
    const stop = this.deps.location.watchPosition(
      (position) => {
        if (this.isClosed || !this.foreground) return;
        this.patch({ devicePosition: position, locationMessage: null });
      },
      () => {
        if (this.stopFollowing !== stop) return;
        this.stopFollowing = null;
        this.patch({ devicePosition: null, locationMessage: this.texts().followPositionFailed });
      },
    );
    this.stopFollowing = stop;
  }

  private endFollowing(): void {
    const stop = this.stopFollowing;
    this.stopFollowing = null;
    stop?.();
  }

  private onLifecycle(state: AppLifecycleState): void {
    if (state === 'background') {
      this.foreground = false;
      this.endFollowing();
      return;
    }
    this.foreground = true;
    const { mapReady, locating, mapEnabled } = this.state;
    if (mapReady && !locating && mapEnabled) void this.refreshDevicePosition({ ask: false });
  }

  private moveMap(point: MapPoint): void {
    this.moveSerial += 1;
    this.patch({ mapMove: { point, serial: this.moveSerial } });
  }

  private patch(changes: Partial<CustomerAddressEditorState>): void {
    if (this.isClosed) return;
    this.emit({ ...this.state, ...changes });
  }
}
