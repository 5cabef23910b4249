import { BaseApiProvider } from '../../utils/http/base-api-provider';
import { HttpClient } from '../../utils/http/http-client';
import type { Logger } from '../../utils/logging/logger';
import { hasApiKey, reverseUrl, type MapIrSettings } from './map-ir-config';
import { MapIrReverseResult } from './map-ir-reverse-result';

export const MAP_IR_TIMEOUT_MS = 8_000;

/**
 * Reverse geocoding: a point to an address, city and postal code. One per open address editor,
 * on a client of its own (8 s to connect, 8 s to answer, logged with the key masked).
 */
export class MapIrService {
  private readonly api: BaseApiProvider;

  constructor(
    private readonly settings: MapIrSettings,
    logger?: Logger,
  ) {
    const client = new HttpClient({
      connectTimeout: MAP_IR_TIMEOUT_MS,
      receiveTimeout: MAP_IR_TIMEOUT_MS,
      responseType: 'auto',
    });
    this.api = new BaseApiProvider(client, logger);
  }

  /**
   * The address found for the point; null without a key (nothing is sent), for an answer that
   * is not an object and for an empty result. A failed request rejects: the caller says so.
   */
  async reverse(latitude: number, longitude: number): Promise<MapIrReverseResult | null> {
    if (!hasApiKey(this.settings)) return null;
    const response = await this.api.get(reverseUrl(this.settings), { lat: latitude, lon: longitude }, {
      headers: { 'x-api-key': this.settings.apiKey },
    });
    const result = MapIrReverseResult.fromAnswer(response.data);
    return result === null || result.isEmpty ? null : result;
  }
}
