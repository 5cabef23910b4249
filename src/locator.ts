/*
 * Builds the app's services by hand, passes them to one another through their constructors and
 * registers them under typed tokens. Repositories, API clients and use cases are built at once, in
 * an order where each one's dependencies already exist. The shared state holders wait for their
 * first lookup, others are made anew per lookup, and those of screens loaded on demand also wait
 * for their code. Configuration is read once during setup, so it has to be installed beforehand,
 * whereas customer data is passed as functions that read it when called.
 */
import { AccentCubit } from './config/cubit/accent-cubit';
import { ThemeCubit } from './config/cubit/theme-cubit';
import { CustomerDataApiProvider } from './core/api/customer-data-api-provider';
import { RegisterApiProvider } from './core/api/register-api-provider';
import { AppConfig } from './core/config/app-config';
import { CustomerDataOwner } from './core/customer/customer-data-owner';
import { CustomerSetting } from './core/customer/customer-setting';
import { locator as appLocator } from './core/di/locator';
import type { ServiceLocator } from './core/di/service-locator';
import { createCapacitorPlatform, type PlatformAdapters } from './core/platform/platform-adapters';
import { backendClientOptionsFrom } from './core/utils/http/backend-client-options';
import { Logger } from './core/utils/logging/logger';
import { IndexedDbKeyValueStore } from './core/storage/indexed-db-key-value-store';
import type { KeyValueStore } from './core/storage/key-value-store';
import { MemoryKeyValueStore } from './core/storage/memory-key-value-store';
import { SendingActivity } from './core/services/sending-activity';
import { KeptProductListsImpl } from './features/products/data/kept-product-lists-impl';
import { OrderSubmissionServiceImpl } from './features/cart/data/order-submission-service-impl';
import { CartCubit } from './features/cart/presentation/shared/cart-cubit';
import { cartTokens } from './features/cart/cart-tokens';
import { CheckoutSettingsRepositoryImpl } from './features/cart/data/checkout-settings-repository-impl';
import { PendingOrderReconciler } from './features/cart/domain/pending-order-reconciler';
import { PendingOrderStore } from './features/cart/domain/pending-order-store';
import { BackendPaymentService } from './features/payment/data/backend-payment-service';
import { ReportPaymentConfirmation } from './features/payment/data/report-payment-confirmation';
import { PaymentRestart } from './features/payment/domain/payment-restart';
import { CheckoutPersianTexts } from './features/cart/presentation/checkout/checkout-texts';
import { InvoiceDetailPersianTexts } from './features/invoices/presentation/detail/invoice-detail-texts';
import { Constants } from './core/config/constants';
import { PaymentDeepLinkService } from './core/services/payment/payment-deep-link-service';
import { SettledPayments } from './core/services/payment/settled-payments';
import { appNavigatorKey } from './core/routes/app-navigator';
import { AppUpdateRepositoryImpl } from './features/app_update/data/app-update-repository-impl';
import { CatalogTreeRepositoryImpl } from './features/groups/data/catalog-tree-repository-impl';
import { GroupRepositoryImpl } from './features/groups/data/group-repository-impl';
import { BankRepositoryImpl } from './features/banks/data/bank-repository-impl';
import { InvoiceRepositoryImpl } from './features/invoices/data/invoice-repository-impl';
import { OrderLookupImpl } from './features/invoices/data/order-lookup-impl';
import { ProductImageRepositoryImpl } from './features/products/data/product-image-repository-impl';
import { ProductRepositoryImpl } from './features/products/data/product-repository-impl';
import { DynamicPricingCubit } from './features/products/presentation/shared/dynamic-pricing-cubit';
import { productsTokens } from './features/products/products-tokens';
import { OnboardingPreferences } from './features/onboarding/data/onboarding-preferences';
import { DeviceIdProvider } from './features/register/data/device-id-provider';
import { RegisterBloc } from './features/register/presentation/register-bloc';
import { RegisterRepositoryImpl } from './features/register/data/register-repository-impl';
import { RegisterTempAndSendOtpUsecase } from './features/register/domain/register-temp-and-send-otp-usecase';
import { SendOtpUsecase } from './features/register/domain/send-otp-usecase';
import { VerifyOtpUsecase } from './features/register/domain/verify-otp-usecase';
import { CustomerIdentityRefreshServiceImpl } from './features/splash/data/customer-identity-refresh-service-impl';
import { SplashCubit } from './features/splash/presentation/splash-cubit';
import { tokens } from './tokens';

/**
 * Every field may be left out, which gives the running app's wiring. The fields influence each
 * other: handing in a platform also changes the default for the kept store.
 */
export interface SetupOptions {
  /** The registry to fill; the app's own unless a test passes a fresh one. */
  locator?: ServiceLocator;
  /**
   * A caller that already logs before setup, as main.tsx does, hands its logger in so that
   * start-up and services share one.
   */
  logger?: Logger;
  /** The phone's facilities; opened here for the running app, handed in by tests. */
  platform?: PlatformAdapters;
  /** Where copies are kept on the device; IndexedDB for the running app, in memory for tests handing in a platform. */
  keptStore?: KeyValueStore;
}

/** Fills the registry in its fixed order; completes once the preference store is open. */
export async function setup(options: SetupOptions = {}): Promise<void> {
  // Everything below must use this local constant rather than the imported registry, or a test's
  // registrations would end up in the app's own.
  const locator = options.locator ?? appLocator;

  const logger = options.logger ?? new Logger();
  locator.registerSingleton(tokens.logger, logger);

  // The only wait during setup itself. If opening the platform fails, setup rejects with nothing
  // but the logger registered. A platform handed in skips the opening altogether.
  const platform = options.platform ?? (await createCapacitorPlatform(logger));
  // An explicit store wins. Otherwise the choice follows whether a platform was handed in: with
  // one, copies stay in memory; without one, they go to IndexedDB. A caller that wants its own
  // platform together with IndexedDB must therefore pass both.
  const keptStore =
    options.keptStore ?? (options.platform ? new MemoryKeyValueStore() : new IndexedDbKeyValueStore(logger));
  const preferences = platform.preferences;
  locator.registerSingleton(tokens.preferences, preferences);
  locator.registerSingleton(tokens.platform, platform);

  locator.registerSingleton(tokens.onboardingPreferences, new OnboardingPreferences(preferences));
  // This store is process-wide, not tied to the registry. The functions below that read the
  // customer depend on it, so it is attached before any service receiving them is built. Running
  // setup again with other preferences moves the readers of earlier registries to the new store as
  // well.
  CustomerSetting.attachStore(preferences);
  const deviceIdProvider = new DeviceIdProvider(platform.deviceId);
  locator.registerSingleton(tokens.deviceIdProvider, deviceIdProvider);
  // Held for the rest of setup and captured by the closures below; installing another
  // configuration later does not replace it in services already built.
  const company = AppConfig.instance.config;
  // orders and payments on their way hold back a reload into a new version
  const sendingActivity = new SendingActivity();
  locator.registerSingleton(tokens.sendingActivity, sendingActivity);
  // What gets registered is the result of trackMethods, so consumers must obtain the payment
  // service through the token for their payments to be tracked. Methods are picked by name:
  // another method that should hold back a reload has to be added to the list.
  locator.registerSingleton(
    tokens.paymentService,
    sendingActivity.trackMethods(new BackendPaymentService({
      baseUrl: company.baseUrl,
      fldShomareMoshtri: company.fldShomareMoshtri,
      // Passed as a function so the code is read when needed; at setup the customer may not have
      // registered yet.
      readCustomerCode: () => CustomerSetting.fromSharedPreference().customerCode,
      openAddress: platform.openAddress,
      deepLinks: platform.deepLinks,
      logger,
    }), ['pay']),
  );

  const backendOptions = backendClientOptionsFrom(AppConfig.instance.config);
  const registerApi = new RegisterApiProvider(backendOptions, logger);
  locator.registerSingleton(tokens.registerApiProvider, registerApi);
  // Takes the same backend options as the registration client, plus a reader for the current
  // customer instead of a copy made at start-up.
  const customerDataApi = new CustomerDataApiProvider(backendOptions, () => CustomerSetting.fromSharedPreference(), logger);
  locator.registerSingleton(tokens.customerDataApiProvider, customerDataApi);
  // the cart and price type holders are looked up only when another customer's data is forgotten
  const customerDataOwner = new CustomerDataOwner(preferences, async () => {
    // Both holders are registered further down, so the lookup has to stay inside this callback and
    // cannot be pulled out into constants here.
    locator.get(tokens.cartCubit).clear();
    // Awaited so that the callback completes only after the price type has been deselected, not
    // while that is still under way.
    await locator.get(tokens.dynamicPricingCubit).select(null);
  });
  // The same owner object goes to RegisterBloc below, so a change of customer noticed by either of
  // them runs through the one clearing callback above.
  const identityRefresh = new CustomerIdentityRefreshServiceImpl(customerDataApi, customerDataOwner);
  locator.registerSingleton(tokens.customerIdentityRefreshService, identityRefresh);
  const appUpdateRepository = new AppUpdateRepositoryImpl(customerDataApi, logger, preferences, platform.packageInfo);
  locator.registerSingleton(tokens.appUpdateRepository, appUpdateRepository);
  // Shared by the three use cases below, and built on the same device id provider that is
  // registered under its own token.
  const registerRepository = new RegisterRepositoryImpl(registerApi, deviceIdProvider);
  locator.registerSingleton(tokens.registerRepository, registerRepository);

  // Kept in a constant because the product repository takes this same instance; lookups through
  // the token and the product lists therefore share one image repository.
  const productImageRepository = new ProductImageRepositoryImpl({ temporaryFiles: platform.temporaryFiles });
  locator.registerSingleton(tokens.productImageRepository, productImageRepository);
  // The configuration is handed over as a function that builds a small object from the captured
  // company values on each call. The kept lists use the store chosen at the top, so tests that
  // hand in a platform do not touch IndexedDB.
  const productRepository = new ProductRepositoryImpl(customerDataApi, productImageRepository, {
    readConfig: () => ({
      fldShomareMoshtri: company.fldShomareMoshtri,
      productImageBaseUrl: company.productImageBaseUrl,
      productImageExtension: company.productImageExtension,
      useLongProductImageCache: company.useLongProductImageCache,
    }),
    kept: new KeptProductListsImpl(keptStore),
  });
  locator.registerSingleton(tokens.productRepository, productRepository);
  // Tracked in the same way as payments, here for submitPendingOrder only. The untracked object is
  // not kept in a constant, so code further down has to go through the token and gets the tracked
  // one.
  locator.registerSingleton(
    tokens.orderSubmissionService,
    sendingActivity.trackMethods(
      new OrderSubmissionServiceImpl(productRepository, {
        baseUrl: company.baseUrl,
        fldShomareMoshtri: company.fldShomareMoshtri,
        // Read when called, so an order carries the customer as stored at that moment, including
        // an address chosen after start-up.
        readCustomer: () => CustomerSetting.fromSharedPreference(),
        logger,
      }),
      ['submitPendingOrder'],
    ),
  );
  const groupRepository = new GroupRepositoryImpl(customerDataApi, { configuredCompanyNumber: () => company.fldShomareMoshtri });
  locator.registerSingleton(tokens.groupRepository, groupRepository);
  // Works on the registered group repository instead of one of its own, so both tokens lead to the
  // same source of groups.
  locator.registerSingleton(tokens.catalogTreeRepository, new CatalogTreeRepositoryImpl(groupRepository));
  const invoiceRepository = new InvoiceRepositoryImpl(customerDataApi);
  locator.registerSingleton(tokens.invoiceRepository, invoiceRepository);
  // One instance serves three users: lookups through the token, the pending order reconciler and
  // the confirmation of payments.
  const orderLookup = new OrderLookupImpl(customerDataApi);
  locator.registerSingleton(tokens.orderLookup, orderLookup);
  const bankRepository = new BankRepositoryImpl(customerDataApi);
  locator.registerSingleton(tokens.bankRepository, bankRepository);

  // The use cases hold no reference to the registry; they are kept in constants so RegisterBloc
  // can receive them directly in its factory.
  const sendOtp = new SendOtpUsecase(registerRepository);
  locator.registerSingleton(tokens.sendOtpUsecase, sendOtp);
  const registerTempAndSendOtp = new RegisterTempAndSendOtpUsecase(registerRepository);
  locator.registerSingleton(tokens.registerTempAndSendOtpUsecase, registerTempAndSendOtp);
  const verifyOtp = new VerifyOtpUsecase(registerRepository);
  locator.registerSingleton(tokens.verifyOtpUsecase, verifyOtp);

  // Built on the first lookup and shared from then on. Making this a factory would give each
  // screen its own cart, and the clearing callbacks in this function would empty a cart nobody
  // sees.
  locator.registerLazySingleton(tokens.cartCubit, () => new CartCubit(preferences));
  locator.registerLazySingleton(
    tokens.dynamicPricingCubit,
    () => new DynamicPricingCubit(productRepository, preferences),
  );
  // Each lookup returns a new object, so a caller has to hold on to the one it got: a second
  // lookup does not see the state of the first.
  locator.registerFactory(tokens.themeCubit, () => new ThemeCubit(preferences, platform.brightness));
  locator.registerFactory(tokens.accentCubit, () => new AccentCubit(preferences, company.primaryColor));
  locator.registerFactory(tokens.splashCubit, () => new SplashCubit(identityRefresh, appUpdateRepository));
  // Every new bloc starts with its own state but works with the same use cases and the same
  // customer data owner.
  locator.registerFactory(
    tokens.registerBloc,
    () => new RegisterBloc(sendOtp, registerTempAndSendOtp, verifyOtp, company, customerDataOwner),
  );
  // the state holders of screens loaded on demand: their code is loaded with those screens
  locator.registerDeferredFactory(productsTokens.productsCubit, async () => {
    // The import must stay dynamic. A static import of this class at the top would put its code
    // into the start-up bundle, and the deferral would gain nothing. The outer function runs to
    // load the code, the returned one on each lookup.
    const { ProductsCubit } = await import('./features/products/presentation/shared/products-cubit');
    // The undefined leaves the second parameter at its default so that the network can be passed
    // as the third.
    return () => new ProductsCubit(productRepository, undefined, platform.network);
  });
  locator.registerDeferredFactory(tokens.groupsCubit, async () => {
    const { GroupsCubit } = await import('./features/groups/presentation/shared/groups-cubit');
    return () => new GroupsCubit(groupRepository);
  });
  // Until ready() or another load has run this function, looking the token up throws a 'not loaded
  // yet' error instead of returning a promise.
  locator.registerDeferredFactory(tokens.invoicesCubit, async () => {
    const { InvoicesCubit } = await import('./features/invoices/presentation/invoices-cubit');
    return () => new InvoicesCubit(invoiceRepository);
  });
  locator.registerDeferredFactory(tokens.banksCubit, async () => {
    const { BanksCubit } = await import('./features/banks/presentation/banks-cubit');
    return () => new BanksCubit(bankRepository);
  });

  // Built at once although checkout itself is deferred, so each CheckoutCubit gets the same
  // repository.
  const checkoutSettings = new CheckoutSettingsRepositoryImpl(customerDataApi, company.fldShomareMoshtri);
  locator.registerSingleton(cartTokens.checkoutSettingsRepository, checkoutSettings);
  // Not registered under a token; the reconciler and the checkout share it through this constant.
  // Giving either its own store would separate the code that handles pending orders from the code
  // that reconciles them.
  const pendingOrders = new PendingOrderStore(preferences);
  locator.registerLazySingleton(
    cartTokens.pendingOrderReconciler,
    () => {
      // Created inside the lazy factory, so it exists only once the reconciler is first needed and
      // then lives as long as it does.
      const settledPayments = new SettledPayments(preferences);
      return new PendingOrderReconciler(
        pendingOrders,
        orderLookup,
        () => locator.get(tokens.cartCubit).clear(),
        (orderId, reference) => settledPayments.remember(orderId, reference),
      );
    },
  );
  locator.registerDeferredFactory(cartTokens.checkoutCubit, async () => {
    const { CheckoutCubit } = await import('./features/cart/presentation/checkout/checkout-cubit');
    // The lookups happen when a cubit is built, not when its code is loaded. Each new checkout has
    // its own state but works on the shared cart, price types and reconciler, and on the tracked
    // order and payment services.
    return () =>
      new CheckoutCubit({
        cart: locator.get(tokens.cartCubit),
        pricing: locator.get(tokens.dynamicPricingCubit),
        settingsRepository: checkoutSettings,
        products: productRepository,
        orderSubmission: locator.get(tokens.orderSubmissionService),
        payment: locator.get(tokens.paymentService),
        identityRefresh,
        pendingOrders,
        reconciler: locator.get(cartTokens.pendingOrderReconciler),
        customer: {
          // The static methods are wrapped in arrow functions so that they are called on
          // CustomerSetting itself; passed bare, they would lose their this. The checkout sees
          // only these four operations.
          read: () => CustomerSetting.fromSharedPreference(),
          upsertAddress: (address, select) => CustomerSetting.upsertCustomerAddress(address, select),
          selectAddress: (id) => CustomerSetting.setSelectedCustomerAddress(id),
          isMaxAddressesError: (error) => CustomerSetting.isMaxAddressesError(error),
        },
        company: {
          companyKey: company.companyKey,
          fldShomareMoshtri: company.fldShomareMoshtri,
          appDisplayName: company.appDisplayName,
        },
      });
  });

  // Lazy, so the order and payment services are looked up only when a payment is first started
  // again. Both come from the registry, which keeps restarted payments tracked like first ones.
  locator.registerLazySingleton(
    tokens.paymentRestart,
    () =>
      new PaymentRestart({
        preferences,
        orderSubmission: locator.get(tokens.orderSubmissionService),
        payment: locator.get(tokens.paymentService),
        // With the display name Shop and order 15, the result is "Shop - ", then the order or
        // prepayment text, then " 15". The flag changes only the middle word.
        describeOrder: (orderId, prepayment) =>
          `${company.appDisplayName} - ${prepayment ? CheckoutPersianTexts.prepaymentOrder : CheckoutPersianTexts.order} ${orderId}`,
        // The three parts are joined without separators, so any spacing has to be part of the
        // texts themselves.
        describeInvoice: (invoiceNumber) => Constants.nameApp + InvoiceDetailPersianTexts.paymentDescriptionMiddle + invoiceNumber,
        // Read at the time of payment, so a phone number stored after this object was built is
        // still used.
        payerMobile: () => CustomerSetting.fromSharedPreference().phone,
      }),
  );

  // the root view starts it once; it reaches the cart and the navigator only when a link arrives
  locator.registerLazySingleton(
    tokens.paymentDeepLinkService,
    () =>
      new PaymentDeepLinkService({
        deepLinks: platform.deepLinks,
        preferences,
        confirmation: new ReportPaymentConfirmation(orderLookup, invoiceRepository),
        // Wrapped in a function so that creating this service does not also create the cart; the
        // lookup then finds the same cart the screens use.
        clearCart: () => locator.get(tokens.cartCubit).clear(),
        navigator: appNavigatorKey,
        logger,
      }),
  );
}
