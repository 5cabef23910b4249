import type { Logger } from '../utils/logging/logger';
import type { BackendClientOptions } from '../utils/http/backend-client-options';
import { BaseLumenoApiProvider } from '../utils/http/base-lumeno-api-provider';
import type { HttpParams, HttpResponse } from '../utils/http/http-types';
import { companyNumberOf } from '../customer/company-number';

/** The stored customer values these calls send; start-up passes `() => CustomerSetting.fromSharedPreference()`. */
export interface StoredCustomerValues {
  readonly fldShomareMoshtri: string;
  readonly phone: string;
  readonly userCode: string;
  readonly customerCode: string;
}

export type StoredCustomerReader = () => StoredCustomerValues;

/** The app's package information as the platform reports it. */
export interface AppVersionInfo {
  readonly packageName: string;
  readonly versionName: string;
  /** The build number, an integer. */
  readonly buildNumber: number;
}

export type RizReportMode = 'app_only' | 'customer_orders' | 'customer_orders_and_sales';

/**
 * Which company parameters the checkout settings are asked with: 'customer' (the product list)
 * sends the stored, else configured company number and the user code; 'company' (the checkout
 * screen) sends the configured company number and no user code.
 */
export type CheckoutSettingsScope = 'customer' | 'company';

export interface CancelOrderRequest {
  readonly visitorCode: string;
  readonly factorNumber: string;
  readonly reason: string;
  readonly note: string;
  /** Made by the caller; the same for a first request and its confirmed repetition. */
  readonly requestId: string;
  readonly confirmNonAppOrder: boolean;
}

/**
 * A mobile number has eleven digits. A stored value beyond that is damaged; sent whole it could make
 * the request too long for the server, which a browser reports as no connection at all.
 */
export const MOBILE_NUMBER_MAX_LENGTH = 11;

/** The product lists are large; the backend gets longer to answer them. */
export const PRODUCT_LIST_RECEIVE_TIMEOUT_MS = 30_000;

/**
 * The backend's customer data operations. Each call reads the stored values afresh, builds its
 * parameters in the backend's order and returns the raw response; nothing is validated here.
 */
export class CustomerDataApiProvider extends BaseLumenoApiProvider {
  constructor(
    options: BackendClientOptions,
    private readonly readStored: StoredCustomerReader,
    logger: Logger | undefined,
  ) {
    super(options, logger);
  }

  refreshCustomerIdentity(): Promise<HttpResponse> {
    const stored = this.readStored();
    return this.get('/CustomerRefreshIdentity', {
      fldShomareMoshtri: stored.fldShomareMoshtri.trim(),
      fldPhone: stored.phone.trim().slice(0, MOBILE_NUMBER_MAX_LENGTH),
      ...whenNotEmpty('customerCode', stored.customerCode),
    });
  }

  getCustomerAppUpdate(app: AppVersionInfo): Promise<HttpResponse> {
    return this.get('/GetCustomerAppUpdate', {
      fldShomareMoshtri: this.backend.fldShomareMoshtri,
      packageName: app.packageName,
      platform: 'android',
      currentVersionName: app.versionName,
      currentVersionCode: app.buildNumber,
    });
  }

  getGroupKala(): Promise<HttpResponse> {
    return this.get('/GetGroupKala', this.customerCompanyParams());
  }

  getCustomerListKala(): Promise<HttpResponse> {
    return this.get('/GetCustomerListKala', this.customerCompanyParams(), {
      receiveTimeout: PRODUCT_LIST_RECEIVE_TIMEOUT_MS,
    });
  }

  getCustomerListKalaByDynamicPrice(fldDynamicPriceCode: number): Promise<HttpResponse> {
    return this.get(
      '/GetCustomerListKalaByDynamicPrice',
      { ...this.customerCompanyParams(), fldDynamicPriceCode },
      { receiveTimeout: PRODUCT_LIST_RECEIVE_TIMEOUT_MS },
    );
  }

  getCustomerDynamicPriceOptions(): Promise<HttpResponse> {
    return this.get('/GetCustomerDynamicPriceOptions', this.customerCompanyParams());
  }

  getCustomerAppCheckoutSettings(scope: CheckoutSettingsScope = 'customer'): Promise<HttpResponse> {
    const params = scope === 'customer' ? this.customerCompanyParams() : companyParams(this.backend.fldShomareMoshtri, '');
    return this.get('/GetCustomerAppCheckoutSettings', params);
  }

  getCustomerRizReportFactor(reportMode: RizReportMode): Promise<HttpResponse> {
    const stored = this.readStored();
    return this.get('/GetCustomerRizReportFactor', {
      ...companyParams(stored.fldShomareMoshtri.trim(), stored.userCode),
      CodeTafsili: stored.customerCode.trim(),
      ReportMode: reportMode,
      page: 1,
      count: 1000,
    });
  }

  cancelCustomerOrder(request: CancelOrderRequest): Promise<HttpResponse> {
    const stored = this.readStored();
    return this.post('/CustomerCancelOrder', {
      fldShomareMoshtri: stored.fldShomareMoshtri.trim(),
      CodeTafsili: stored.customerCode.trim(),
      visitorCode: request.visitorCode,
      factorNumber: request.factorNumber,
      reason: request.reason,
      note: request.note,
      requestId: request.requestId,
      confirmNonAppOrder: request.confirmNonAppOrder,
      ...whenNotEmpty('UserCode', stored.userCode),
    });
  }

  getBankMa(): Promise<HttpResponse> {
    return this.get('/GetBankMa', this.customerCompanyParams());
  }

  /** The customer's accounts; this operation spells its customer-code parameter with "z". */
  getBankMoshtari(): Promise<HttpResponse> {
    const stored = this.readStored();
    return this.get('/GetBankMoshtari', {
      ...this.customerCompanyParams(stored),
      CodeTafzili: stored.customerCode.trim(),
    });
  }

  /** Company parameters from the stored company number, else the configured one, and the user code. */
  private customerCompanyParams(stored: StoredCustomerValues = this.readStored()): HttpParams {
    return companyParams(companyNumberOf(stored.fldShomareMoshtri, this.backend.fldShomareMoshtri), stored.userCode);
  }
}

/** "fldShomareMoshtri" as given, then "UserCode" trimmed and only when not blank. */
function companyParams(companyNumber: string, userCode: string): HttpParams {
  return { fldShomareMoshtri: companyNumber, ...whenNotEmpty('UserCode', userCode) };
}

function whenNotEmpty(name: string, value: string): HttpParams {
  const trimmed = value.trim();
  return trimmed === '' ? {} : { [name]: trimmed };
}
