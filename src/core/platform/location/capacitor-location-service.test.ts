/*
 * Checks how a position watch ends, against a fake geolocation plugin whose watch id stays pending
 * until the test releases it. The hoisted `phone` object is the shared state: the mock stores the
 * service's callback there, a test plays the platform by calling that callback, and the ids passed
 * to `clearWatch` are read back from it. The order of `releaseId`, the callback and `stop` is what
 * tells the cases apart.
 */
import type { Position, WatchPositionCallback } from '@capacitor/geolocation';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryLogger } from '../../utils/logging/logger';
import { CapacitorLocationService } from './capacitor-location-service';
import type { DevicePosition } from './location-service';

// A phone's geolocation plugin whose watch id arrives only when the test releases it.
const phone = vi.hoisted(() => ({
  callback: null as WatchPositionCallback | null,
  // Does nothing until `watchPosition` puts the promise's resolver here, so a test must start the
  // watch before it releases the id.
  releaseId: (): void => undefined,
  cleared: [] as string[],
}));
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    watchPosition: (_options: unknown, callback: WatchPositionCallback) => {
      phone.callback = callback;
      return new Promise<string>((resolve) => {
        phone.releaseId = () => resolve('watch-1');
      });
    },
    clearWatch: async ({ id }: { id: string }) => {
      phone.cleared.push(id);
    },
  },
}));

const at = (latitude: number, longitude: number): Position => ({
  timestamp: 0,
  coords: { latitude, longitude, accuracy: 12, altitude: null, altitudeAccuracy: null, speed: null, heading: null },
});

describe('CapacitorLocationService.watchPosition', () => {
  let positions: DevicePosition[];
  let errors: unknown[];
  const watch = () =>
    new CapacitorLocationService(new MemoryLogger(), true).watchPosition(
      (p) => positions.push(p),
      (e) => errors.push(e),
    );

  beforeEach(() => {
    phone.callback = null;
    phone.cleared = [];
    positions = [];
    errors = [];
  });

  it('ends the watch at the first error and reports nothing after it', async () => {
    watch();
    phone.releaseId();
    phone.callback?.(at(35.7, 51.4));
    phone.callback?.(null, new Error('timeout'));
    phone.callback?.(at(35.8, 51.5));

    expect(positions).toEqual([{ lat: 35.7, lng: 51.4, accuracy: 12 }]);
    expect(errors).toEqual([new Error('timeout')]);
    // The clearing hangs on the id's promise and so runs after the synchronous part of the test,
    // which is why this polls.
    await vi.waitFor(() => expect(phone.cleared).toEqual(['watch-1']));
  });

  it('clears a watch stopped before the platform gave its id, once the id arrives', async () => {
    const stop = watch();
    stop();
    // A repeated stop must find the watch already stopped and add no second clearing.
    stop();
    phone.callback?.(at(35.7, 51.4));
    expect(phone.cleared).toEqual([]);

    phone.releaseId();

    await vi.waitFor(() => expect(phone.cleared).toEqual(['watch-1']));
    expect(positions).toEqual([]);
    expect(errors).toEqual([]);
  });
});
