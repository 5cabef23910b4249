import L from 'leaflet';
import { tileUrlTemplate, type MapIrSettings } from './map-ir-config';
import { isCompleteTileImage } from './tile-image-completeness';
import type { TileResetSignal } from './tile-reset-signal';

export interface AddressTileLayerOptions {
  readonly resetSignal: TileResetSignal;
  /** Called once for every tile that fails to load. */
  readonly onTileError: (error: unknown) => void;
}

interface LoadingTile {
  readonly controller: AbortController;
  objectUrl: string | null;
  timer: ReturnType<typeof setTimeout> | undefined;
  /** Loaded or failed: Leaflet hears of a tile once. */
  settled: boolean;
}

/**
 * How long a tile may take to start answering, and then to arrive; a tile that runs out fails
 * like any other, so a stalled connection shows the reload notice instead of a blank map.
 */
export const TILE_TIMEOUT_MS = 8_000;

/**
 * The map service's raster tiles. An `<img>` cannot send headers, so each tile is fetched with
 * the "x-api-key" header (the key also rides in the query, as the service's address form has
 * it), shown from an object URL and released when Leaflet unloads the tile. Leaflet keeps
 * loaded tiles while the page around the map scrolls, so scrolling loads nothing again.
 */
export class AddressTileLayer extends L.GridLayer {
  private readonly template: string;
  private readonly tiles = new WeakMap<HTMLElement, LoadingTile>();
  private unsubscribeReset: (() => void) | null = null;

  constructor(
    private readonly settings: MapIrSettings,
    private readonly layerOptions: AddressTileLayerOptions,
  ) {
    super({ tileSize: 256, minZoom: 3, maxZoom: 19, keepBuffer: 4 });
    this.template = tileUrlTemplate(settings);
    this.on('tileunload', (event: L.TileEvent) => this.release(event.tile));
  }

  override onAdd(map: L.Map): this {
    super.onAdd(map);
    this.unsubscribeReset = this.layerOptions.resetSignal.subscribe(() => this.redraw());
    return this;
  }

  override onRemove(map: L.Map): this {
    this.unsubscribeReset?.();
    this.unsubscribeReset = null;
    return super.onRemove(map);
  }

  /** The address of one tile. */
  tileUrl(coords: L.Coords): string {
    return this.template
      .replace('{z}', String(coords.z))
      .replace('{x}', String(coords.x))
      .replace('{y}', String(coords.y));
  }

  protected override createTile(coords: L.Coords, done: L.DoneCallback): HTMLElement {
    const image = document.createElement('img');
    image.alt = '';
    image.setAttribute('role', 'presentation');
    const tile: LoadingTile = { controller: new AbortController(), objectUrl: null, timer: undefined, settled: false };
    this.tiles.set(image, tile);
    const fail = (error: unknown) => {
      clearTimeout(tile.timer);
      // a tile Leaflet has let go of is no failure
      if (tile.settled || tile.controller.signal.aborted) return;
      tile.settled = true;
      this.layerOptions.onTileError(error);
      done(error instanceof Error ? error : new Error(String(error)), image);
    };
    const restartTimer = () => {
      clearTimeout(tile.timer);
      tile.timer = setTimeout(() => {
        fail(new Error('Tile timed out'));
        tile.controller.abort();
      }, TILE_TIMEOUT_MS);
    };
    restartTimer();
    fetch(this.tileUrl(coords), { headers: { 'x-api-key': this.settings.apiKey }, signal: tile.controller.signal })
      .then(async (answer) => {
        if (!answer.ok) throw new Error(`Tile answered ${answer.status}`);
        restartTimer();
        const blob = await answer.blob();
        clearTimeout(tile.timer);
        if (tile.settled || tile.controller.signal.aborted) return;
        if (!isCompleteTileImage(new Uint8Array(await blob.arrayBuffer()))) throw new Error('Tile image cut short');
        if (tile.settled || tile.controller.signal.aborted) return;
        tile.objectUrl = URL.createObjectURL(blob);
        image.onload = () => {
          if (tile.settled) return;
          tile.settled = true;
          done(undefined, image);
        };
        image.onerror = () => {
          // a picture the browser cannot read is let go at once: its object address is freed and
          // the broken image no longer points at it
          if (tile.objectUrl !== null) URL.revokeObjectURL(tile.objectUrl);
          tile.objectUrl = null;
          image.removeAttribute('src');
          fail(new Error('Tile image unreadable'));
        };
        image.src = tile.objectUrl;
      })
      .catch(fail);
    return image;
  }

  private release(element: HTMLElement): void {
    const tile = this.tiles.get(element);
    if (!tile) return;
    this.tiles.delete(element);
    clearTimeout(tile.timer);
    tile.controller.abort();
    if (tile.objectUrl !== null) URL.revokeObjectURL(tile.objectUrl);
  }
}
