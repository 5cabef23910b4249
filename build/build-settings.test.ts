/*
 * Pins the map key and the two map addresses that readBuildSettings derives from an environment
 * object, for the demo company and for a real one. The environment is passed in, so process.env is
 * never touched.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_MAP_API_KEY } from '../demo-backend/src/settings.ts';
import { DEMO_COMPANY_MAP, readBuildSettings } from './build-settings.ts';

const mapOf = (env: Record<string, string | undefined>) => {
  const settings = readBuildSettings(env, '1.0.4');
  return [settings.mapApiKey, settings.mapTileBaseUrl, settings.mapReverseBaseUrl];
};

describe('map settings of a build', () => {
  it('gives the demo company the demo backend\'s map and key out of the box', () => {
    // The key is written separately in the build settings and in the demo backend; if they drift
    // apart, this fails.
    expect(DEMO_COMPANY_MAP.apiKey).toBe(DEFAULT_MAP_API_KEY);
    expect(mapOf({ COMPANY_KEY: 'demo' })).toEqual([DEFAULT_MAP_API_KEY, 'http://127.0.0.1:8787', 'http://127.0.0.1:8787']);
  });

  // Each setting falls back by itself: in the second case " k-1 " is trimmed and the tile address
  // loses its slash, while the unset reverse address still gets the public host.
  it.each<[string, Record<string, string>, string[]]>([
    ['a real company without settings has no key and the public map', { COMPANY_KEY: 'company-91603016000' }, ['', 'https://map.ir', 'https://map.ir']],
    [
      'a real company takes its own',
      { COMPANY_KEY: 'company-91603016000', LUMENO_MAP_API_KEY: ' k-1 ', LUMENO_MAP_TILE_BASE_URL: 'https://tiles.example.com/' },
      ['k-1', 'https://tiles.example.com', 'https://map.ir'],
    ],
    [
      'the demo company with settings takes them',
      { COMPANY_KEY: 'demo', LUMENO_MAP_API_KEY: 'e2e-map-key', LUMENO_MAP_REVERSE_BASE_URL: 'http://127.0.0.1:8802' },
      ['e2e-map-key', 'http://127.0.0.1:8787', 'http://127.0.0.1:8802'],
    ],
  ])('%s', (_name, env, expected) => {
    expect(mapOf(env)).toEqual(expected);
  });
});
