/*
 * Runs the real setup on fresh registries with an in-memory platform, then checks the order of
 * registration, the lifetime of what lookups return and the link between the preferences and the
 * customer settings. A second group works without a registry and checks when the introduction is
 * shown for given stored values. CustomerSetting keeps its store process-wide, so each test that
 * reads it attaches its own store first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { CustomerSetting } from './core/customer/customer-setting';
import { ServiceLocator } from './core/di/service-locator';
import { createMemoryPlatform } from './core/platform/platform-adapters';
import { MemoryPreferenceStore } from './core/platform/preferences/memory-preference-store';
import { MemoryLogger } from './core/utils/logging/logger';
import { OnboardingPreferences } from './features/onboarding/data/onboarding-preferences';
import { shouldShowOnboarding } from './features/onboarding/data/should-show-onboarding';
import { productsTokens } from './features/products/products-tokens';
import { setup } from './locator';
import { tokens } from './tokens';

/**
 * Passing a registry leaves the app's own one untouched, and passing a platform makes setup choose
 * the in-memory kept store. Each call also points CustomerSetting at the given preferences, so the
 * latest call decides what it reads.
 */
async function filledRegistry(preferences = new MemoryPreferenceStore()) {
  const locator = new ServiceLocator();
  await setup({ locator, logger: new MemoryLogger(), platform: createMemoryPlatform({ preferences }) });
  return locator;
}

describe('setup', () => {
  // the code of the screens loaded on demand is fetched here once, so a busy machine's time to fetch
  // it is not counted against the checks; each registry still loads it for itself with ready()
  beforeAll(async () => {
    await (await filledRegistry()).ready();
  }, 60_000);

  it('registers the services in their fixed order', async () => {
    const locator = await filledRegistry();
    // Names are listed on registration, not on first use, so lazy and deferred entries appear
    // although nothing has been looked up. The comparison is strict about order: moving or adding
    // a registration in setup means changing this list too.
    expect(locator.registrationOrder).toEqual([
      'Logger',
      'PreferenceStore',
      'PlatformAdapters',
      'OnboardingPreferences',
      'DeviceIdProvider',
      'SendingActivity',
      'PaymentService',
      'RegisterApiProvider',
      'CustomerDataApiProvider',
      'CustomerIdentityRefreshService',
      'AppUpdateRepository',
      'RegisterRepository',
      'ProductImageRepository',
      'ProductRepository',
      'OrderSubmissionService',
      'GroupRepository',
      'CatalogTreeRepository',
      'InvoiceRepository',
      'OrderLookup',
      'BankRepository',
      'SendOtpUsecase',
      'RegisterTempAndSendOtpUsecase',
      'VerifyOtpUsecase',
      'CartCubit',
      'DynamicPricingCubit',
      'ThemeCubit',
      'AccentCubit',
      'SplashCubit',
      'RegisterBloc',
      'ProductsCubit',
      'GroupsCubit',
      'InvoicesCubit',
      'BanksCubit',
      'CheckoutSettingsRepository',
      'PendingOrderReconciler',
      'CheckoutCubit',
      'PaymentRestart',
      'PaymentDeepLinkService',
    ]);
  });

  it('shares singletons and builds a new state holder for every factory lookup', async () => {
    const locator = await filledRegistry();
    // the state holders of screens loaded on demand are looked up once their code is loaded
    expect(() => locator.get(tokens.invoicesCubit)).toThrow('not loaded yet');
    // Loads the code behind the deferred factories, after which their lookups succeed
    // synchronously.
    await locator.ready();
    expect(locator.get(tokens.customerDataApiProvider)).toBe(locator.get(tokens.customerDataApiProvider));
    // toBe compares identity, so this proves two separate objects. The cart and price type holders
    // below must be the same object on each lookup, or screens would work on different carts.
    expect(locator.get(tokens.themeCubit)).not.toBe(locator.get(tokens.themeCubit));
    expect(locator.get(tokens.invoicesCubit)).not.toBe(locator.get(tokens.invoicesCubit));
    expect(locator.get(productsTokens.productsCubit)).not.toBe(locator.get(productsTokens.productsCubit));
    expect(locator.get(tokens.cartCubit)).toBe(locator.get(tokens.cartCubit));
    expect(locator.get(tokens.dynamicPricingCubit)).toBe(locator.get(tokens.dynamicPricingCubit));
  });

  it('hands the preference store to the customer settings', async () => {
    const preferences = new MemoryPreferenceStore({ fldVaziat: '1', phone: '09120000001' });
    // The returned registry is not needed; the call matters for attaching the store to
    // CustomerSetting along the way.
    await filledRegistry(preferences);
    expect(CustomerSetting.fromSharedPreference().phone).toBe('09120000001');
  });
});

describe('the first screen', () => {
  // The introduction appears only when the customer is neither active nor marked as having seen
  // it. In the last row '0' is not active and 'false' is not seen, so the result is true; in the
  // second, '1' alone settles it as false. Missing keys count the same as these negative values.
  it.each([
    ['a fresh install', {}, true],
    ['an active customer who never saw the introduction', { fldVaziat: '1' }, false],
    ['an inactive customer who saw it', { intro_slider_seen_v1: 'true' }, false],
    ['an inactive customer who did not', { fldVaziat: '0', intro_slider_seen_v1: 'false' }, true],
  ])('for %s shows the introduction: %s', (_label, stored: Record<string, string>, expected) => {
    const store = new MemoryPreferenceStore(stored);
    // Both inputs of the decision must read the same store, so it is attached here and also handed
    // to OnboardingPreferences below.
    CustomerSetting.attachStore(store);
    expect(shouldShowOnboarding(CustomerSetting.fromSharedPreference(), new OnboardingPreferences(store))).toBe(expected);
  });
});
