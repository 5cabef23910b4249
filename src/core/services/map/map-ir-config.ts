import { buildSettings } from '../../config/build-settings';

/** The map service's key and addresses, as the build fixes them. */
export interface MapIrSettings {
  readonly apiKey: string;
  readonly tileBaseUrl: string;
  readonly reverseBaseUrl: string;
}

const TILE_PATH = '/shiveh/xyz/1.0.0/Shiveh:Shiveh@EPSG:3857@png/{z}/{x}/{y}.png';
const REVERSE_PATH = '/fast-reverse/';

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** Without a key the map is switched off and reverse lookups find nothing. */
export function hasApiKey(settings: MapIrSettings): boolean {
  return settings.apiKey.trim() !== '';
}

/** The XYZ tile address (Web Mercator, PNG) with the key in its query. */
export function tileUrlTemplate(settings: MapIrSettings): string {
  return `${trimSlash(settings.tileBaseUrl)}${TILE_PATH}?x-api-key=${encodeURIComponent(settings.apiKey)}`;
}

export function reverseUrl(settings: MapIrSettings): string {
  return trimSlash(settings.reverseBaseUrl) + REVERSE_PATH;
}

/** The build's map settings; the sheets take them from here and hand them to the map service and tile layer. */
export const MapIrConfig: MapIrSettings & { readonly hasApiKey: boolean; readonly tileUrlTemplate: string } = (() => {
  const settings: MapIrSettings = {
    apiKey: buildSettings.mapApiKey,
    tileBaseUrl: buildSettings.mapTileBaseUrl,
    reverseBaseUrl: buildSettings.mapReverseBaseUrl,
  };
  return Object.freeze({ ...settings, hasApiKey: hasApiKey(settings), tileUrlTemplate: tileUrlTemplate(settings) });
})();
