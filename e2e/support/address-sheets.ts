import { expect, type Page } from '@playwright/test';
import { SEEDED_SHOP } from './seeded-shop';

/** The page of the browser-test build that hosts the address sheets. */
export const ADDRESS_SHEETS_HARNESS = '/e2e/address-sheets';

export const TILE_REQUEST = /\/shiveh\/xyz\/1\.0\.0\//;
export const REVERSE_REQUEST = /\/fast-reverse\/?\?/;

/** Near Vanak, the neighbourhood the demo map service names for it. */
export const VANAK = { latitude: 35.757, longitude: 51.41 };

export function storedAddress(fields: Record<string, unknown> & { id: string }): Record<string, unknown> {
  return {
    title: 'مغازه',
    city: 'تهران',
    addressLine: 'خیابان ملاصدرا، کوچه شیراز، پلاک ۱۴',
    postalCode: '',
    latitude: null,
    longitude: null,
    mapAddress: '',
    createdAt: '2024-01-01T08:00:00.000',
    updatedAt: '2024-01-01T08:00:00.000',
    ...fields,
  };
}

/**
 * The seeded shop (every start passes the splash screen's identity check) holding these addresses,
 * the first one selected. With none, the check saves the shop's registered address as its first.
 */
export function storedAddresses(...addresses: Record<string, unknown>[]): Record<string, string> {
  if (addresses.length === 0) return { ...SEEDED_SHOP };
  return {
    ...SEEDED_SHOP,
    customerAddresses: JSON.stringify(addresses),
    selectedCustomerAddressId: String(addresses[0]?.id ?? ''),
  };
}

export async function openHarness(page: Page): Promise<void> {
  await page.goto(ADDRESS_SHEETS_HARNESS);
  await expect(page).toHaveURL((url) => url.pathname === ADDRESS_SHEETS_HARNESS);
  await expect(page.getByTestId('address-sheets-harness')).toBeVisible();
}

/** Opens the editor (a new address, or the stored one with this id) and waits for its sheet to settle. */
export async function openEditor(page: Page, id?: string): Promise<void> {
  await page.getByTestId(id ? `harness-edit-${id}` : 'harness-new').click();
  await expect(page.getByTestId('address-editor-sheet')).toBeVisible();
  await expect(page.getByTestId('address-editor-submit')).toBeVisible();
}

/** A tile of the map that has been drawn from what the map service sent. */
export function loadedTiles(page: Page) {
  return page.locator('[data-testid=address-editor-map] img.leaflet-tile-loaded[src^="blob:"]');
}

/** Taps the map at a fraction of its size from its top left corner. */
export async function tapMap(page: Page, x = 0.5, y = 0.5): Promise<void> {
  const map = page.getByTestId('address-editor-map');
  const box = await map.boundingBox();
  if (!box) throw new Error('the map is not on screen');
  await map.click({ position: { x: box.width * x, y: box.height * y } });
}

export const field = (page: Page, name: 'title' | 'city' | 'address-line' | 'postal-code') =>
  page.getByTestId(`address-editor-${name}`);

/** The stored address with this title. */
export async function savedAddressTitled(page: Page, title: string): Promise<Record<string, unknown> | undefined> {
  return (await savedAddresses(page)).find((address) => address['title'] === title);
}

/** The addresses the app has stored. */
export async function savedAddresses(page: Page): Promise<Record<string, unknown>[]> {
  const text = await page.evaluate(() => localStorage.getItem('CapacitorStorage.customerAddresses'));
  return text ? (JSON.parse(text) as Record<string, unknown>[]) : [];
}
