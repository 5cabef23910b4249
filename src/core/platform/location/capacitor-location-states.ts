import type { PermissionStatus, Position } from '@capacitor/geolocation';
import { LocationPermission, type DevicePosition } from './location-service';

/** The error code both phone platforms give while the device's location service is off. */
const locationServicesDisabledCode = 'OS-PLUG-GLOC-0007';

/**
 * Reads the plugin's permission states. Capacitor says "prompt" before the first question and
 * "prompt-with-rationale" after one refusal (both may still ask), and "denied" only once the user
 * refused for good (a browser likewise, once the site is blocked). Either precise or approximate
 * location is enough for a map pin.
 */
export function toLocationPermission(status: PermissionStatus): LocationPermission {
  const states = [status.location, status.coarseLocation];
  if (states.includes('granted')) return LocationPermission.granted;
  if (states.includes('prompt') || states.includes('prompt-with-rationale')) return LocationPermission.denied;
  return states.includes('denied') ? LocationPermission.deniedForever : LocationPermission.denied;
}

/** Whether a plugin failure says the device's location service is switched off. */
export function isLocationServiceOff(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return (
    code === locationServicesDisabledCode ||
    (typeof message === 'string' && /location services are not enabled/i.test(message))
  );
}

export function toDevicePosition(position: Position): DevicePosition {
  const { latitude, longitude, accuracy } = position.coords;
  return { lat: latitude, lng: longitude, accuracy };
}
