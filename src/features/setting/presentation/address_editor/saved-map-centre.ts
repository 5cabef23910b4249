import { CustomerSetting } from '../../../../core/customer/customer-setting';
import { type MapPoint, mapPointOf } from './address-editor-form';

/**
 * Where a new address opens the map: the selected saved address's point, else the first saved
 * address that has one; null when none has a point.
 */
export function savedMapCentre(): MapPoint | null {
  const selected = mapPointOf(CustomerSetting.selectedCustomerAddress());
  if (selected !== null) return selected;
  for (const address of CustomerSetting.loadCustomerAddresses()) {
    const point = mapPointOf(address);
    if (point !== null) return point;
  }
  return null;
}
