import { lazy } from 'react';

/** The map view, fetched with the map library the first time a map is shown. */
export const LazyAddressMapView = lazy(async () => ({ default: (await import('../map/address-map-view')).AddressMapView }));
