/*
 * Answers permission and position questions through the geolocation plugin and turns its failures
 * into plain values where the caller needs an answer rather than an exception. Permission states
 * pass through `toLocationPermission`, and both a failed request and the browser's prompt fall
 * back to `checkPermission` for the final word. A watch keeps its own `stopped` flag and id
 * promise in a closure, so several watches can run side by side on one instance.
 */
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { Logger } from '../../utils/logging/logger';
import { isLocationServiceOff, toDevicePosition, toLocationPermission } from './capacitor-location-states';
import { LocationPermission, type DevicePosition, type LocationService } from './location-service';

/** Location through `@capacitor/geolocation`; system settings through `capacitor-native-settings`. */
export class CapacitorLocationService implements LocationService {
  constructor(
    private readonly logger: Logger,
    private readonly native = Capacitor.isNativePlatform(),
  ) {}

  async isServiceEnabled(): Promise<boolean> {
    if (!this.native) return typeof navigator !== 'undefined' && 'geolocation' in navigator;
    try {
      // the phone plugins refuse even a permission check while the service is off
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      // Only the service-off failure counts as off: a refused permission with code
      // `OS-PLUG-GLOC-0003` still answers true here.
      return !isLocationServiceOff(error);
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      return toLocationPermission(await Geolocation.checkPermissions());
    } catch {
      return LocationPermission.denied;
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    if (!this.native) return this.requestInBrowser();
    try {
      return toLocationPermission(await Geolocation.requestPermissions());
    } catch {
      return this.checkPermission();
    }
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    return toDevicePosition(await Geolocation.getCurrentPosition());
  }

  watchPosition(onPosition: (position: DevicePosition) => void, onError: (error: unknown) => void): () => void {
    let stopped = false;
    let watchId: Promise<string | null> = Promise.resolve(null);
    const stop = () => {
      if (stopped) return;
      stopped = true;
      // Chaining on the promise lets a stop that comes before the id still clear the watch once
      // the id arrives. A null id means that no watch was started, so there is nothing to clear.
      void watchId
        .then((id) => (id === null ? undefined : Geolocation.clearWatch({ id })))
        .catch((error: unknown) => this.logger.debug(`Clearing a position watch failed: ${String(error)}`));
    };
    watchId = Geolocation.watchPosition({}, (position, error: unknown) => {
      if (stopped) return;
      if (position) {
        onPosition(toDevicePosition(position));
        return;
      }
      // an error ends the subscription: the platform would otherwise keep retrying in the background
      stop();
      // `stopped` is already set at this point, so an `onError` that calls the returned stop
      // function does not clear the watch twice.
      onError(error ?? new Error('The position is unavailable.'));
    }).catch((error: unknown) => {
      // A start that fails after the caller stopped stays silent; otherwise the flag is set first,
      // so the error is reported once.
      if (!stopped) {
        stopped = true;
        onError(error);
      }
      return null;
    });
    return stop;
  }

  openLocationSettings(): Promise<boolean> {
    return this.openSettings(AndroidSettings.Location, IOSSettings.LocationServices);
  }

  openAppSettings(): Promise<boolean> {
    return this.openSettings(AndroidSettings.ApplicationDetails, IOSSettings.App);
  }

  /**
   * A browser has no permission request of its own: asking for a position shows its prompt, and
   * afterwards the browser's permission state tells whether the user allowed, dismissed or blocked.
   */
  private async requestInBrowser(): Promise<LocationPermission> {
    const current = await this.checkPermission();
    // `denied` still allows a question, and a failed check also gives `denied`, so a browser that
    // cannot report the state still reaches the prompt.
    if (current !== LocationPermission.denied) return current;
    try {
      await Geolocation.getCurrentPosition();
      return LocationPermission.granted;
    } catch {
      // The failure alone does not tell a dismissal from a block; the state read afterwards does:
      // "prompt" gives `denied`, "denied" gives `deniedForever`.
      return this.checkPermission();
    }
  }

  private async openSettings(optionAndroid: AndroidSettings, optionIOS: IOSSettings): Promise<boolean> {
    if (!this.native) return false;
    try {
      return (await NativeSettings.open({ optionAndroid, optionIOS })).status;
    } catch (error) {
      this.logger.warning('Opening the system settings failed.', error);
      return false;
    }
  }
}
