/*
 * Sends real reverse lookups from the map service client to a demo backend that is started once
 * for the group and stopped after it. Each lookup builds its own client, so the key can differ per
 * call.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DemoBackendHandle, startDemoBackend } from '../../../testing/demo-backend';
import { MapIrService } from './map-ir-service';

describe('MapIrService against the demo map service', () => {
  let backend: DemoBackendHandle;
  beforeAll(async () => {
    backend = await startDemoBackend();
  });
  afterAll(() => backend.stop());

  const service = (apiKey: string) =>
    new MapIrService({ apiKey, tileBaseUrl: backend.publicBaseUrl, reverseBaseUrl: backend.publicBaseUrl });

  it('finds a Tehran neighbourhood, nothing far away, and is refused with a wrong key', async () => {
    const found = await service('demo-map-key').reverse(35.7575, 51.41);
    expect(found?.address).not.toBe('');
    expect(found?.city).not.toBe('');
    // A point without a result resolves to null, whereas a refused key rejects; callers have to
    // handle the two separately.
    expect(await service('demo-map-key').reverse(10, 10)).toBeNull();
    await expect(service('wrong').reverse(35.7575, 51.41)).rejects.toThrow();
  });
});
