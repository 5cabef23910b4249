import type { AccentCubit } from './config/cubit/accent-cubit';
import type { ThemeCubit } from './config/cubit/theme-cubit';
import type { CartCubit } from './features/cart/presentation/cart-cubit';
import type { CustomerDataApiProvider } from './core/api/customer-data-api-provider';
import type { RegisterApiProvider } from './core/api/register-api-provider';
import { Token } from './core/di/service-locator';
import type { PlatformAdapters } from './core/platform/platform-adapters';
import type { PreferenceStore } from './core/platform/preferences/preference-store';
import type { Logger } from './core/utils/logging/logger';
import type { AppUpdateRepository } from './features/app_update/domain/app-update-repository';
import type { BankRepository } from './features/banks/domain/bank-repository';
import type { BanksCubit } from './features/banks/presentation/banks-cubit';
import type { InvoiceRepository } from './features/invoices/domain/invoice-repository';
import type { InvoicesCubit } from './features/invoices/presentation/invoices-cubit';
import type { GroupsCubit } from './features/groups/presentation/groups-cubit';
import type { CatalogTreeRepository } from './features/groups/domain/catalog-tree-repository';
import type { GroupRepository } from './features/groups/domain/group-repository';
import type { ProductImageRepository } from './features/products/domain/product-image-repository';
import type { ProductRepository } from './features/products/domain/product-repository';
import type { DynamicPricingCubit } from './features/products/presentation/dynamic-pricing-cubit';
import type { OnboardingPreferences } from './features/onboarding/data/onboarding-preferences';
import type { RegisterBloc } from './features/register/presentation/register-bloc';
import type { DeviceIdProvider } from './features/register/data/device-id-provider';
import type { RegisterRepository } from './features/register/domain/register-repository';
import type { RegisterTempAndSendOtpUsecase } from './features/register/domain/register-temp-and-send-otp-usecase';
import type { SendOtpUsecase } from './features/register/domain/send-otp-usecase';
import type { OrderSubmissionService } from './features/cart/domain/order-submission-service';
import type { PaymentService } from './features/payment/domain/payment-service';
import type { PaymentDeepLinkService } from './core/services/payment/payment-deep-link-service';
import type { VerifyOtpUsecase } from './features/register/domain/verify-otp-usecase';
import type { CustomerIdentityRefreshService } from './features/splash/domain/customer-identity-refresh-service';
import type { SplashCubit } from './features/splash/presentation/splash-cubit';

/** Typed keys of the service registry, one per registered service. */
export const tokens = {
  logger: new Token<Logger>('Logger'),
  preferences: new Token<PreferenceStore>('PreferenceStore'),
  platform: new Token<PlatformAdapters>('PlatformAdapters'),
  onboardingPreferences: new Token<OnboardingPreferences>('OnboardingPreferences'),
  deviceIdProvider: new Token<DeviceIdProvider>('DeviceIdProvider'),
  paymentService: new Token<PaymentService>('PaymentService'),
  registerApiProvider: new Token<RegisterApiProvider>('RegisterApiProvider'),
  customerDataApiProvider: new Token<CustomerDataApiProvider>('CustomerDataApiProvider'),
  customerIdentityRefreshService: new Token<CustomerIdentityRefreshService>('CustomerIdentityRefreshService'),
  appUpdateRepository: new Token<AppUpdateRepository>('AppUpdateRepository'),
  registerRepository: new Token<RegisterRepository>('RegisterRepository'),
  productImageRepository: new Token<ProductImageRepository>('ProductImageRepository'),
  productRepository: new Token<ProductRepository>('ProductRepository'),
  orderSubmissionService: new Token<OrderSubmissionService>('OrderSubmissionService'),
  groupRepository: new Token<GroupRepository>('GroupRepository'),
  catalogTreeRepository: new Token<CatalogTreeRepository>('CatalogTreeRepository'),
  invoiceRepository: new Token<InvoiceRepository>('InvoiceRepository'),
  bankRepository: new Token<BankRepository>('BankRepository'),
  sendOtpUsecase: new Token<SendOtpUsecase>('SendOtpUsecase'),
  registerTempAndSendOtpUsecase: new Token<RegisterTempAndSendOtpUsecase>('RegisterTempAndSendOtpUsecase'),
  verifyOtpUsecase: new Token<VerifyOtpUsecase>('VerifyOtpUsecase'),
  cartCubit: new Token<CartCubit>('CartCubit'),
  dynamicPricingCubit: new Token<DynamicPricingCubit>('DynamicPricingCubit'),
  themeCubit: new Token<ThemeCubit>('ThemeCubit'),
  accentCubit: new Token<AccentCubit>('AccentCubit'),
  groupsCubit: new Token<GroupsCubit>('GroupsCubit'),
  invoicesCubit: new Token<InvoicesCubit>('InvoicesCubit'),
  banksCubit: new Token<BanksCubit>('BanksCubit'),
  registerBloc: new Token<RegisterBloc>('RegisterBloc'),
  splashCubit: new Token<SplashCubit>('SplashCubit'),
  paymentDeepLinkService: new Token<PaymentDeepLinkService>('PaymentDeepLinkService'),
} as const;
