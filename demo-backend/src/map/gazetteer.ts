/** Neighbourhoods of Tehran with a central point, a street for the address text and a postal code. */
export interface Place {
  neighbourhood: string;
  district: string;
  street: string;
  /**
   * Decimal degrees, as are the arguments of nearestPlace.
   */
  lat: number;
  lon: number;
  /**
   * Ten digits held as text. The reverse lookup turns some into numbers, which loses nothing as
   * long as no code starts with a zero.
   */
  postalCode: string;
}

/**
 * The order matters: the reverse lookup reports the postal code as a number for even positions and
 * as text for odd ones. Inserting an entry at the front would flip the type for all those after
 * it.
 */
export const TEHRAN_PLACES: readonly Place[] = [
  { neighbourhood: 'تجریش', district: 'منطقه ۱', street: 'خیابان شهرداری', lat: 35.804, lon: 51.433, postalCode: '1964713151' },
  { neighbourhood: 'پاسداران', district: 'منطقه ۳', street: 'خیابان گلستان یکم', lat: 35.77, lon: 51.465, postalCode: '1666934811' },
  { neighbourhood: 'ونک', district: 'منطقه ۳', street: 'خیابان ملاصدرا', lat: 35.757, lon: 51.41, postalCode: '1994834513' },
  { neighbourhood: 'سعادت‌آباد', district: 'منطقه ۲', street: 'بلوار پاکنژاد', lat: 35.78, lon: 51.378, postalCode: '1998813617' },
  { neighbourhood: 'شهرک غرب', district: 'منطقه ۲', street: 'بلوار فرحزادی', lat: 35.762, lon: 51.37, postalCode: '1467683914' },
  { neighbourhood: 'پونک', district: 'منطقه ۵', street: 'بلوار میرزابابایی', lat: 35.762, lon: 51.333, postalCode: '1474673641' },
  { neighbourhood: 'جنت‌آباد', district: 'منطقه ۵', street: 'بلوار لاله', lat: 35.75, lon: 51.305, postalCode: '1475815517' },
  { neighbourhood: 'اکباتان', district: 'منطقه ۵', street: 'بلوار نفت', lat: 35.708, lon: 51.308, postalCode: '1394713315' },
  { neighbourhood: 'صادقیه', district: 'منطقه ۲', street: 'بلوار آیت‌الله کاشانی', lat: 35.718, lon: 51.338, postalCode: '1451613711' },
  { neighbourhood: 'یوسف‌آباد', district: 'منطقه ۶', street: 'خیابان ابن‌سینا', lat: 35.73, lon: 51.408, postalCode: '1433913155' },
  { neighbourhood: 'میدان ولیعصر', district: 'منطقه ۶', street: 'خیابان ولیعصر', lat: 35.71, lon: 51.407, postalCode: '1596613411' },
  { neighbourhood: 'میدان انقلاب', district: 'منطقه ۶', street: 'خیابان انقلاب', lat: 35.701, lon: 51.391, postalCode: '1314763511' },
  { neighbourhood: 'نارمک', district: 'منطقه ۸', street: 'خیابان گلبرگ', lat: 35.743, lon: 51.5, postalCode: '1646713371' },
  { neighbourhood: 'تهرانپارس', district: 'منطقه ۴', street: 'خیابان رشید', lat: 35.75, lon: 51.538, postalCode: '1653813114' },
  { neighbourhood: 'پیروزی', district: 'منطقه ۱۳', street: 'خیابان پیروزی', lat: 35.696, lon: 51.485, postalCode: '1763935711' },
  { neighbourhood: 'بازار', district: 'منطقه ۱۲', street: 'خیابان پانزده خرداد', lat: 35.676, lon: 51.423, postalCode: '1114813119' },
  { neighbourhood: 'نازی‌آباد', district: 'منطقه ۱۶', street: 'خیابان مدائن', lat: 35.64, lon: 51.41, postalCode: '1187713861' },
  { neighbourhood: 'شهر ری', district: 'منطقه ۲۰', street: 'خیابان فدائیان اسلام', lat: 35.595, lon: 51.435, postalCode: '1813713441' },
];

/** Points farther than this from every neighbourhood lie outside the gazetteer. */
export const COVERAGE_KM = 30;

/** The nearest neighbourhood and its distance in kilometres. */
export function nearestPlace(lat: number, lon: number): { place: Place; km: number } {
  // Stays undefined until the first place is measured, so no artificial starting distance is
  // needed.
  let best: { place: Place; km: number } | undefined;
  for (const place of TEHRAN_PLACES) {
    const km = distanceKm(lat, lon, place.lat, place.lon);
    // The strict comparison keeps the earlier entry on a tie. Coordinates must be finite: with NaN
    // the first place would be kept with a distance of NaN, so callers validate beforehand.
    if (best === undefined || km < best.km) best = { place, km };
  }
  // Reached just when the list has no entries; it also narrows the type for the return.
  if (best === undefined) throw new Error('empty gazetteer');
  return best;
}

/**
 * Great-circle distance by the haversine formula, treating the Earth as a sphere. The point
 * 35.7585, 51.4105 lies about 0.17 km from the entry at 35.757, 51.41.
 */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres, so one degree of latitude comes to about 111.2
  // km.
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}
