import { locator } from '../../../core/di/locator';
import type { AppLifecycle } from '../../../core/platform/app_lifecycle/app-lifecycle';
import type { LocationService } from '../../../core/platform/location/location-service';
import { hasApiKey, MapIrConfig, type MapIrSettings } from '../../../core/services/map/map-ir-config';
import { MapIrService } from '../../../core/services/map/map-ir-service';
import { coreTokens } from '../../../core/di/core-tokens';
import type { MapPoint } from './address_editor/address-editor-form';
import type { ReverseGeocoder } from './address_editor/customer-address-editor-cubit';
import { savedMapCentre } from './address_editor/saved-map-centre';

/** What the address sheets use of the app; tests hand in their own. */
export interface AddressSheetServices {
  readonly mapSettings: MapIrSettings;
  readonly location: LocationService;
  readonly lifecycle: AppLifecycle;
  /** One lookup service for each opening of the editor. */
  readonly createGeocoder: () => ReverseGeocoder;
  readonly savedCentre: () => MapPoint | null;
}

export function mapEnabled(services: AddressSheetServices): boolean {
  return hasApiKey(services.mapSettings);
}

/** The app's own services, from the registry and the build's map settings. */
export function registryAddressSheetServices(): AddressSheetServices {
  const platform = locator.get(coreTokens.platform);
  return {
    mapSettings: MapIrConfig,
    location: platform.location,
    lifecycle: platform.appLifecycle,
    createGeocoder: () => new MapIrService(MapIrConfig, locator.get(coreTokens.logger)),
    savedCentre: savedMapCentre,
  };
}
