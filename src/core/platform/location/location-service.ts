/** Whether the app may read the device's position. */
export const LocationPermission = {
  granted: 'granted',
  /** Not granted, but the app may still ask. */
  denied: 'denied',
  /** Refused for good: only the app's settings can grant it now. */
  deniedForever: 'deniedForever',
} as const;
export type LocationPermission = (typeof LocationPermission)[keyof typeof LocationPermission];

export interface DevicePosition {
  lat: number;
  lng: number;
  /** Radius of uncertainty in metres. */
  accuracy: number;
}

/** The platform's location service, with its own defaults for accuracy and update interval. */
export interface LocationService {
  /** Whether the device's location service is switched on. Never rejects. */
  isServiceEnabled(): Promise<boolean>;
  /** Never rejects; an undeterminable state counts as `denied`. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user when that is still possible; never rejects. */
  requestPermission(): Promise<LocationPermission>;
  /** Rejects when no position can be had. */
  getCurrentPosition(): Promise<DevicePosition>;
  /** Follows the position until the returned stop function is called; after an error no more calls come. */
  watchPosition(onPosition: (position: DevicePosition) => void, onError: (error: unknown) => void): () => void;
  /** Opens the device's location settings; false when they cannot be opened. Never rejects. */
  openLocationSettings(): Promise<boolean>;
  /** Opens this app's page of the system settings; false when it cannot be opened. Never rejects. */
  openAppSettings(): Promise<boolean>;
}
