import { CustomerSetting } from '../../../../core/customer/customer-setting';
import type { CustomerAddress } from '../../../../core/customer/customer-address';
import type { MapPoint } from './address-editor-form';

function pointOf(address: CustomerAddress | null | undefined): MapPoint | null {
  if (!address || address.latitude === null || address.longitude === null) return null;
  return { lat: address.latitude, lng: address.longitude };
}

/**
 * Where a new address opens the map: the selected saved address's point, else the first saved
 * address that has one; null when none has a point.
 */
export function savedMapCentre(): MapPoint | null {
  const selected = pointOf(CustomerSetting.selectedCustomerAddress());
  if (selected !== null) return selected;
  for (const address of CustomerSetting.loadCustomerAddresses()) {
    const point = pointOf(address);
    if (point !== null) return point;
  }
  return null;
}
