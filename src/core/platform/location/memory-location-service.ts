import { LocationPermission, type DevicePosition, type LocationService } from './location-service';

/**
 * A location service for tests. Every field can be changed between calls: `permission` is what a
 * check answers and `permissionAfterRequest` what a request leaves behind; `position` null (or a
 * `positionError`) makes `getCurrentPosition` reject. `emitPosition` and `emitError` drive the
 * running watches.
 */
export class MemoryLocationService implements LocationService {
  serviceEnabled = true;
  permission: LocationPermission = LocationPermission.granted;
  permissionAfterRequest: LocationPermission = LocationPermission.granted;
  position: DevicePosition | null = { lat: 35.6892, lng: 51.389, accuracy: 15 };
  positionError: Error | null = null;
  settingsOpenable = true;
  requestCount = 0;
  readonly openedSettings: ('location' | 'app')[] = [];
  private readonly watches = new Set<{ onPosition: (p: DevicePosition) => void; onError: (e: unknown) => void }>();

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requestCount += 1;
    if (this.permission === LocationPermission.denied) this.permission = this.permissionAfterRequest;
    return this.permission;
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    if (this.positionError) throw this.positionError;
    if (!this.position) throw new Error('The position is unavailable.');
    return { ...this.position };
  }

  watchPosition(onPosition: (position: DevicePosition) => void, onError: (error: unknown) => void): () => void {
    const watch = { onPosition, onError };
    this.watches.add(watch);
    return () => {
      this.watches.delete(watch);
    };
  }

  /** Sends a position to every running watch. */
  emitPosition(position: DevicePosition): void {
    this.position = position;
    for (const watch of [...this.watches]) watch.onPosition({ ...position });
  }

  /** Fails every running watch; like the device, a failed watch ends. */
  emitError(error: unknown = new Error('The position is unavailable.')): void {
    const failed = [...this.watches];
    this.watches.clear();
    for (const watch of failed) watch.onError(error);
  }

  get watchCount(): number {
    return this.watches.size;
  }

  async openLocationSettings(): Promise<boolean> {
    this.openedSettings.push('location');
    return this.settingsOpenable;
  }

  async openAppSettings(): Promise<boolean> {
    this.openedSettings.push('app');
    return this.settingsOpenable;
  }
}
