/*
 * Wraps an imperative Leaflet map in a React component. One effect creates the map and its tile
 * layer on mount and tears them down on unmount; three further effects carry the selected point,
 * the device position and move requests over to that map when their props change. The Leaflet
 * objects live in refs, so changing them causes no render. The creating effect is declared first,
 * and React runs effects in that order, so the map exists when the others first run.
 */
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useRef } from 'react';
import { AddressTileLayer } from '../../../../core/services/map/address-tile-layer';
import type { MapIrSettings } from '../../../../core/services/map/map-ir-config';
import { TileResetSignal } from '../../../../core/services/map/tile-reset-signal';
import type { DevicePosition } from '../../../../core/platform/location/location-service';
import type { MapPoint } from '../address_editor/address-editor-form';
import { deviceDotIcon, selectedPinIcon } from './map-markers';
import './address-map-view.css';

/**
 * Used only when the map is made; later moves keep whatever zoom the user has reached.
 */
export const MAP_START_ZOOM = 14;
const DEVICE_BLUE = '#1a73e8';

export interface AddressMapViewProps {
  readonly settings: MapIrSettings;
  /**
   * Read once, at creation. Changing it afterwards does not move the map; moveTo does that, or a
   * new key that remounts the view.
   */
  readonly centre: MapPoint;
  /** False: a still picture of the point (no panning, zooming or taps). */
  readonly interactive: boolean;
  readonly selectedPoint: MapPoint | null;
  readonly selectedLabel: string;
  readonly devicePosition?: DevicePosition | null;
  readonly deviceLabel?: string;
  /**
   * If it is absent, the view makes a signal of its own for the tile layer.
   */
  readonly resetSignal?: TileResetSignal;
  readonly onTileError?: () => void;
  readonly onTap?: (point: MapPoint) => void;
  /** Each new serial moves the map to the point, keeping the zoom. */
  readonly moveTo?: { readonly point: MapPoint; readonly serial: number } | null;
  /** Whether tiles are on their way. */
  readonly onLoadingChange?: (loading: boolean) => void;
  readonly height: number;
  readonly testId?: string;
}

/**
 * A Web Mercator map over the map service's tiles, with the selected point's red pin and the
 * device's blue dot inside its accuracy circle. The map is made once per mount; markers follow
 * the props.
 */
export function AddressMapView(props: AddressMapViewProps) {
  const container = useRef<HTMLDivElement | null>(null);
  const map = useRef<L.Map | null>(null);
  // The Leaflet listeners are attached once but must call the callbacks of the current render.
  // Going through this ref gives them the newest props; closing over props directly would freeze
  // those of the first render.
  const latest = useRef(props);
  latest.current = props;
  // For the pin, the dot and the halo, null means not on the map. The effects below use that to
  // decide between creating a layer and moving the existing one.
  const pin = useRef<L.Marker | null>(null);
  const dot = useRef<L.Marker | null>(null);
  const halo = useRef<L.Circle | null>(null);

  useEffect(() => {
    const element = container.current;
    if (element === null) return;
    const { interactive, centre, settings } = latest.current;
    const created = L.map(element, {
      crs: L.CRS.EPSG3857,
      center: [centre.lat, centre.lng],
      zoom: MAP_START_ZOOM,
      minZoom: 3,
      maxZoom: 19,
      zoomControl: false,
      attributionControl: false,
      dragging: interactive,
      touchZoom: interactive,
      doubleClickZoom: interactive,
      scrollWheelZoom: interactive,
      boxZoom: interactive,
      keyboard: interactive,
    });
    const resetSignal = latest.current.resetSignal ?? new TileResetSignal();
    const layer = new AddressTileLayer(settings, {
      resetSignal,
      onTileError: () => latest.current.onTileError?.(),
    });
    // Both listeners are attached before the layer joins the map, because adding it can start
    // loading at once and the first loading event would otherwise be missed.
    layer.on('loading', () => latest.current.onLoadingChange?.(true));
    layer.on('load', () => latest.current.onLoadingChange?.(false));
    layer.addTo(created);
    created.on('click', (event: L.LeafletMouseEvent) => {
      if (latest.current.interactive) latest.current.onTap?.({ lat: event.latlng.lat, lng: event.latlng.lng });
    });
    map.current = created;

    // the sheet around the map grows and shrinks; Leaflet must learn its new size
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => created.invalidateSize());
    observer?.observe(element);
    // the sheet's own drag would otherwise take the map's pans
    const keep = (event: Event) => event.stopPropagation();
    // The events are stopped at the map's own element, so Leaflet still receives them while the
    // elements around it do not. A still map skips this, so a drag that starts on it can reach the
    // sheet.
    if (interactive) {
      element.addEventListener('touchstart', keep);
      element.addEventListener('mousedown', keep);
    }
    return () => {
      observer?.disconnect();
      element.removeEventListener('touchstart', keep);
      element.removeEventListener('mousedown', keep);
      created.remove();
      // The refs are cleared along with the map. If the effect runs again, as in React's strict
      // mode, the marker effects then build new layers instead of moving ones that belong to the
      // removed map.
      map.current = null;
      pin.current = null;
      dot.current = null;
      halo.current = null;
    };
  }, []);

  const { selectedPoint, selectedLabel } = props;
  useEffect(() => {
    const current = map.current;
    if (current === null) return;
    if (selectedPoint === null) {
      pin.current?.remove();
      pin.current = null;
      return;
    }
    const at: L.LatLngTuple = [selectedPoint.lat, selectedPoint.lng];
    if (pin.current === null) {
      // Not interactive, so a tap on the pin reaches the map beneath it. The z-index offset keeps
      // the pin above the device dot when the two overlap.
      pin.current = L.marker(at, { icon: selectedPinIcon(selectedLabel), interactive: false, keyboard: false, zIndexOffset: 1000 });
      pin.current.addTo(current);
    } else {
      pin.current.setLatLng(at);
    }
  }, [selectedPoint, selectedLabel]);

  const { devicePosition, deviceLabel } = props;
  useEffect(() => {
    const current = map.current;
    if (current === null) return;
    if (devicePosition === null || devicePosition === undefined) {
      dot.current?.remove();
      halo.current?.remove();
      dot.current = null;
      halo.current = null;
      return;
    }
    const at: L.LatLngTuple = [devicePosition.lat, devicePosition.lng];
    const accuracy = devicePosition.accuracy;
    // NaN, infinity, zero and negative values count as no accuracy and draw only the dot. An
    // accuracy of 25 gives a circle with a radius of 25 metres, the unit Leaflet uses for circles.
    const hasAccuracy = Number.isFinite(accuracy) && accuracy > 0;
    if (hasAccuracy) {
      if (halo.current === null) {
        halo.current = L.circle(at, {
          radius: accuracy,
          interactive: false,
          color: DEVICE_BLUE,
          weight: 1,
          opacity: 0.45,
          fillColor: DEVICE_BLUE,
          fillOpacity: 0.15,
          className: 'address-map__halo',
        }).addTo(current);
      } else {
        halo.current.setLatLng(at).setRadius(accuracy);
      }
    } else {
      // A position without a usable accuracy can follow one that had it; the old circle must go,
      // or it would claim a precision that no longer applies.
      halo.current?.remove();
      halo.current = null;
    }
    if (dot.current === null) {
      dot.current = L.marker(at, { icon: deviceDotIcon(deviceLabel ?? ''), interactive: false, keyboard: false });
      dot.current.addTo(current);
    } else {
      dot.current.setLatLng(at);
    }
  }, [devicePosition, deviceLabel]);

  const { moveTo } = props;
  // The effect depends on the object's identity and does not read the serial. The caller must keep
  // the same object between renders and pass a new one for each request, even for the same point,
  // or panning back after a drag would not happen.
  useEffect(() => {
    if (moveTo === null || moveTo === undefined) return;
    map.current?.panTo([moveTo.point.lat, moveTo.point.lng]);
  }, [moveTo]);

  return (
    <div
      ref={container}
      className={`address-map${props.interactive ? '' : ' address-map--still'}`}
      style={{ blockSize: props.height }}
      data-testid={props.testId}
    />
  );
}
