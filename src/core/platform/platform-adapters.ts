/*
 * Gathers the app's platform facilities into one object and builds it in two ways: over the real
 * device or browser, or in memory for tests. Code written against the general set sees only the
 * facility interfaces, so either build fits it. The real build is asynchronous because preferences
 * have to be opened first, while the in-memory one is ready at once. Each call constructs new
 * adapters, so state such as listeners or recorded calls stays with the set it belongs to.
 */
import type { Logger } from '../utils/logging/logger';
import type { AppUpdates } from './app_updates/app-updates';
import { MemoryAppUpdates } from './app_updates/memory-app-updates';
import { ServiceWorkerAppUpdates } from './app_updates/service-worker-app-updates';
import type { AppLifecycle } from './app_lifecycle/app-lifecycle';
import { CapacitorAppLifecycle } from './app_lifecycle/capacitor-app-lifecycle';
import { MemoryAppLifecycle } from './app_lifecycle/memory-app-lifecycle';
import { MatchMediaPlatformBrightness } from './brightness/match-media-platform-brightness';
import { MemoryPlatformBrightness } from './brightness/memory-platform-brightness';
import type { PlatformBrightness } from './brightness/platform-brightness';
import { CapacitorClipboardWriter } from './clipboard/capacitor-clipboard-writer';
import type { ClipboardWriter } from './clipboard/clipboard-writer';
import { MemoryClipboardWriter } from './clipboard/memory-clipboard-writer';
import { CapacitorDeepLinks } from './deep_links/capacitor-deep-links';
import type { DeepLinks } from './deep_links/deep-links';
import { MemoryDeepLinks } from './deep_links/memory-deep-links';
import { CapacitorDeviceIdentifier } from './device_identifier/capacitor-device-identifier';
import type { DeviceIdentifier } from './device_identifier/device-identifier';
import { MemoryDeviceIdentifier } from './device_identifier/memory-device-identifier';
import { CapacitorLocationService } from './location/capacitor-location-service';
import type { LocationService } from './location/location-service';
import { MemoryLocationService } from './location/memory-location-service';
import { CapacitorNetworkStatus } from './network/capacitor-network-status';
import { MemoryNetworkStatus } from './network/memory-network-status';
import type { NetworkStatus } from './network/network-status';
import { CapacitorOpenAddress } from './open_address/capacitor-open-address';
import { MemoryOpenAddress } from './open_address/memory-open-address';
import type { OpenAddress } from './open_address/open-address';
import { CapacitorOrientationLock } from './orientation/capacitor-orientation-lock';
import { MemoryOrientationLock } from './orientation/memory-orientation-lock';
import type { OrientationLock } from './orientation/orientation-lock';
import { CapacitorPackageInfoProvider } from './package_info/capacitor-package-info-provider';
import { MemoryPackageInfoProvider } from './package_info/memory-package-info-provider';
import type { PackageInfoProvider } from './package_info/package-info-provider';
import { CapacitorPreferenceStore } from './preferences/capacitor-preference-store';
import { MemoryPreferenceStore } from './preferences/memory-preference-store';
import type { PreferenceStore } from './preferences/preference-store';
import { CapacitorTextSharer } from './share/capacitor-text-sharer';
import { MemoryTextSharer } from './share/memory-text-sharer';
import type { TextSharer } from './share/text-sharer';
import { CapacitorTemporaryFiles } from './temporary_files/capacitor-temporary-files';
import { MemoryTemporaryFiles } from './temporary_files/memory-temporary-files';
import type { TemporaryFiles } from './temporary_files/temporary-files';

/** One adapter for each facility of the phone. */
export interface PlatformAdapters {
  preferences: PreferenceStore;
  temporaryFiles: TemporaryFiles;
  deviceId: DeviceIdentifier;
  /**
   * Unlike the device identifier, which turns a failure into an empty string, this one may reject,
   * so callers have to handle that.
   */
  packageInfo: PackageInfoProvider;
  openAddress: OpenAddress;
  /**
   * The Capacitor adapter remembers delivered links per instance. Share this one: a second
   * instance would hand out the start link again.
   */
  deepLinks: DeepLinks;
  appLifecycle: AppLifecycle;
  location: LocationService;
  clipboard: ClipboardWriter;
  share: TextSharer;
  orientation: OrientationLock;
  brightness: PlatformBrightness;
  network: NetworkStatus;
  /**
   * Building the set does not begin the watch for new versions; that takes a call to `start()`.
   */
  appUpdates: AppUpdates;
}

/** The in-memory adapters, typed as such so tests can drive them. */
export interface MemoryPlatformAdapters extends PlatformAdapters {
  /**
   * These members narrow the inherited types to the in-memory classes. A facility added only to
   * the general interface would still compile here, but tests would see just its interface,
   * without helpers such as `emit` or `goOffline`.
   */
  preferences: MemoryPreferenceStore;
  temporaryFiles: MemoryTemporaryFiles;
  deviceId: MemoryDeviceIdentifier;
  packageInfo: MemoryPackageInfoProvider;
  openAddress: MemoryOpenAddress;
  deepLinks: MemoryDeepLinks;
  appLifecycle: MemoryAppLifecycle;
  location: MemoryLocationService;
  clipboard: MemoryClipboardWriter;
  share: MemoryTextSharer;
  orientation: MemoryOrientationLock;
  brightness: MemoryPlatformBrightness;
  network: MemoryNetworkStatus;
  appUpdates: MemoryAppUpdates;
}

/** The adapters of the running app (phone or browser); waits until the preference store is open. */
export async function createCapacitorPlatform(logger: Logger): Promise<PlatformAdapters> {
  // Built before the set because two members need the same instance: it is the set's own clipboard
  // and is also passed to the text sharer.
  const clipboard = new CapacitorClipboardWriter(logger);
  // Members are evaluated in order, so the adapters below are constructed only after the
  // preference store has opened. If opening rejects, the whole call rejects and no partial set is
  // returned.
  return {
    preferences: await CapacitorPreferenceStore.open(logger),
    temporaryFiles: new CapacitorTemporaryFiles(),
    deviceId: new CapacitorDeviceIdentifier(),
    packageInfo: new CapacitorPackageInfoProvider(),
    openAddress: new CapacitorOpenAddress(logger),
    deepLinks: new CapacitorDeepLinks(),
    appLifecycle: new CapacitorAppLifecycle(),
    location: new CapacitorLocationService(logger),
    clipboard,
    share: new CapacitorTextSharer(clipboard, logger),
    orientation: new CapacitorOrientationLock(logger),
    brightness: new MatchMediaPlatformBrightness(),
    network: new CapacitorNetworkStatus(),
    appUpdates: new ServiceWorkerAppUpdates(logger),
  };
}

/** Fresh in-memory adapters for a test; the given ones (fakes of any kind) replace the defaults. */
export function createMemoryPlatform<O extends Partial<PlatformAdapters> = Record<never, never>>(
  overrides?: O,
): Omit<MemoryPlatformAdapters, keyof O> & O {
  // All defaults are constructed, even those about to be replaced. The explicit type makes the
  // compiler report a facility that has no in-memory adapter here.
  const defaults: MemoryPlatformAdapters = {
    preferences: new MemoryPreferenceStore(),
    temporaryFiles: new MemoryTemporaryFiles(),
    deviceId: new MemoryDeviceIdentifier(),
    packageInfo: new MemoryPackageInfoProvider(),
    openAddress: new MemoryOpenAddress(),
    deepLinks: new MemoryDeepLinks(),
    appLifecycle: new MemoryAppLifecycle(),
    location: new MemoryLocationService(),
    clipboard: new MemoryClipboardWriter(),
    share: new MemoryTextSharer(),
    orientation: new MemoryOrientationLock(),
    brightness: new MemoryPlatformBrightness(),
    network: new MemoryNetworkStatus(),
    appUpdates: new MemoryAppUpdates(),
  };
  // The later spread wins. With `{ network: fake }`, `network` is the fake under its own type and
  // the other thirteen members keep their in-memory types; without overrides the defaults stay as
  // they are. A key passed explicitly as undefined still replaces its default. The cast states
  // this result because the compiler cannot derive it from spreading a generic type.
  return { ...defaults, ...overrides } as Omit<MemoryPlatformAdapters, keyof O> & O;
}
