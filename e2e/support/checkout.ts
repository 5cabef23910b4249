import { expect, type Page } from '@playwright/test';
import { startWithPreferences, storedPreference } from './app';
import { demoBackend, type DemoOrder } from './demo-backend';

/** The seeded shop 20101, active on this device. */
export const CHECKOUT_CUSTOMER = {
  app_locale_code: 'fa_IR',
  theme_mode: 'light',
  intro_slider_seen_v1: 'true',
  fldVaziat: '1',
  phone: '09120000001',
  referralCode: '',
  fldShomareMoshtri: '91603016000',
  companyId: '17',
  companyName: 'شرکت پخش نمونه',
  customerCode: '20101',
  isTemporaryCustomer: 'false',
  customerName: 'سوپرمارکت رضایی',
} as const;

/** A saved delivery address with a point on the map. */
export const SHOP_ADDRESS = {
  id: 'addr_shop',
  title: 'مغازه',
  city: 'تهران',
  addressLine: 'خیابان ولیعصر، کوچه بهار، پلاک ۱۲',
  postalCode: '1234567890',
  latitude: 35.7219,
  longitude: 51.4073,
  mapAddress: 'تهران، ولیعصر',
  createdAt: '2025-01-01T10:00:00.000',
  updatedAt: '2025-01-01T10:00:00.000',
};

interface StoredProduct {
  code: string;
  name: string;
  unit: string;
  carton_unit: string;
  count_in_carton: number;
  base_price: number;
  stock: number | null;
}

/** A cart line of a seeded product as the catalog would have added it. */
export async function cartLine(code: string, quantity: number): Promise<Record<string, unknown>> {
  const product = await demoBackend.product<StoredProduct>(code);
  return {
    code: product.code,
    name: product.name,
    price: product.base_price,
    unit: product.unit,
    cartonUnit: product.carton_unit,
    countInCarton: Math.max(product.count_in_carton, 1),
    maxQuantity: product.stock === null ? null : Math.floor(product.stock),
    imageUrl: null,
    quantity,
  };
}

export interface CheckoutStart {
  lines?: readonly [string, number][];
  addresses?: readonly Record<string, unknown>[];
  extra?: Record<string, string>;
}

/** What the checkout starts with: the shop, its address and a cart, stored as the app keeps them. */
export async function checkoutPreferences(start: CheckoutStart = {}): Promise<Record<string, string>> {
  const lines = await Promise.all((start.lines ?? [['10008', 2], ['10001', 12]]).map(([code, q]) => cartLine(code, q)));
  const addresses = start.addresses ?? [SHOP_ADDRESS];
  return {
    ...CHECKOUT_CUSTOMER,
    customerAddresses: JSON.stringify(addresses),
    selectedCustomerAddressId: String(addresses[0]?.['id'] ?? ''),
    cart_items_v1: JSON.stringify(lines),
    ...start.extra,
  };
}

/**
 * Opens the checkout over the cart, as the cart screen's button does (from the cart screen when it
 * is up, else from a fresh load), and by default waits for the delivery settings.
 */
export async function openCheckout(page: Page, { waitForSettings = true } = {}): Promise<void> {
  if (!(await page.getByTestId('cart-screen').isVisible())) await page.goto('/cart');
  await page.getByTestId('cart-checkout').click();
  await expect(page.getByTestId('checkout-screen')).toBeVisible();
  if (waitForSettings) {
    await expect(page.getByTestId('checkout-settings-line')).not.toHaveText('در حال دریافت تنظیمات زمان ارسال...');
  }
}

export async function startCheckout(page: Page, start: CheckoutStart = {}): Promise<void> {
  await startWithPreferences(page, await checkoutPreferences(start));
  await openCheckout(page);
}

export async function chooseCashOnDelivery(page: Page): Promise<void> {
  await page.getByTestId('checkout-method-cod').click();
  await expect(page.getByTestId('checkout-method-cod')).toHaveClass(/segment-button-checked/);
}

export async function cartLineCount(page: Page): Promise<number> {
  const text = await storedPreference(page, 'cart_items_v1');
  return text === null || text === '' ? 0 : (JSON.parse(text) as unknown[]).length;
}

/** The keys of the stored pending orders. */
export async function pendingOrderKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('CapacitorStorage.pending_order_'))
      .map((key) => key.slice('CapacitorStorage.'.length))
      .sort(),
  );
}

/** Presses the submit button and gives back the gateway page it opens in a new window. */
export async function submitToGateway(page: Page): Promise<Page> {
  const gateway = page.context().waitForEvent('page');
  await page.getByTestId('checkout-submit').click();
  const gatewayPage = await gateway;
  await gatewayPage.waitForLoadState();
  await expect(gatewayPage.locator('#pay')).toBeVisible();
  return gatewayPage;
}

/** A payment-result link as the gateway sends it back. */
export function paymentResultLink(query: Record<string, string>): string {
  return `lumenocustomer://payment-result?${new URLSearchParams(query).toString()}`;
}

/** The app's address that carries a link into the browser build, as the gateway returns to it. */
export function deepLinkAddress(link: string): string {
  return `/?${new URLSearchParams({ deep_link: link }).toString()}`;
}

/** Delivers a link the way the phone does while the app runs (the browser build's App plugin event). */
export async function deliverLinkWhileRunning(page: Page, link: string): Promise<void> {
  await page.evaluate((url) => {
    const capacitor = (window as unknown as { Capacitor: { Plugins: Record<string, { notifyListeners(event: string, data: unknown): void }> } })
      .Capacitor;
    capacitor.Plugins['App']!.notifyListeners('appUrlOpen', { url });
  }, link);
}

/** The seeded report's orders end at this pre-invoice number; orders placed in a test come after it. */
const LAST_SEEDED_ORDER_NUMBER = 1025;

/** The orders shop 20101 placed during the test, as the demo backend holds them. */
export async function placedOrders(): Promise<DemoOrder[]> {
  return (await demoBackend.orders('20101')).filter(
    (order) => order.source === 'customer_order' && Number(order.invoiceNumber) > LAST_SEEDED_ORDER_NUMBER,
  );
}
