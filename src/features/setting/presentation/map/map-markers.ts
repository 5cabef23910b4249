import L from 'leaflet';

export const SELECTED_PIN_COLOR = '#e02424';
const PIN_SIZE = 42;
const DOT_SIZE = 24;

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The red pin of the selected point: 42 px, its tip on the point. */
export function selectedPinIcon(label: string): L.DivIcon {
  return L.divIcon({
    className: 'address-map__pin',
    iconSize: [PIN_SIZE, PIN_SIZE],
    iconAnchor: [PIN_SIZE / 2, PIN_SIZE],
    html:
      `<svg role="img" aria-label="${escapeAttribute(label)}" viewBox="0 0 24 24" width="${PIN_SIZE}" height="${PIN_SIZE}">` +
      `<path fill="${SELECTED_PIN_COLOR}" stroke="#ffffff" stroke-width="1.2" d="M12 1.8a7.4 7.4 0 0 0-7.4 7.4c0 5.5 7.4 13 7.4 13s7.4-7.5 7.4-13A7.4 7.4 0 0 0 12 1.8z"/>` +
      '<circle cx="12" cy="9.2" r="2.8" fill="#ffffff"/></svg>',
  });
}

/** The device's own position: a 24 px blue dot with a white border. */
export function deviceDotIcon(label: string): L.DivIcon {
  return L.divIcon({
    className: 'address-map__dot',
    iconSize: [DOT_SIZE, DOT_SIZE],
    iconAnchor: [DOT_SIZE / 2, DOT_SIZE / 2],
    html: `<span role="img" aria-label="${escapeAttribute(label)}" class="address-map__dot-core"></span>`,
  });
}
