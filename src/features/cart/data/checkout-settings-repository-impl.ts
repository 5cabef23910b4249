/*
 * Fetches the delivery settings of one company and folds the outcome into a DataState: a blank
 * company number, a failed request and an unusable answer all come back as failed states, so these
 * cases don't reject the promise.
 */
import type { CustomerDataApiProvider } from '../../../core/api/customer-data-api-provider';
import { DataState } from '../../../core/utils/data-state';
import { CheckoutDeliverySettings } from '../domain/checkout-delivery-settings';
import { CheckoutSettingsMessages, type CheckoutSettingsRepository } from '../domain/checkout-settings-repository';

/** Reads "/GetCustomerAppCheckoutSettings" for the configured company (no user code). */
export class CheckoutSettingsRepositoryImpl implements CheckoutSettingsRepository {
  constructor(
    private readonly api: Pick<CustomerDataApiProvider, 'getCustomerAppCheckoutSettings'>,
    /** The configured company number. */
    private readonly fldShomareMoshtri: string,
  ) {}

  async getDeliverySettings(): Promise<DataState<CheckoutDeliverySettings>> {
    // Checked before the request, so a number made only of spaces sends nothing.
    if (this.fldShomareMoshtri.trim() === '') return DataState.failed(CheckoutSettingsMessages.noCompanyNumber);
    try {
      const response = await this.api.getCustomerAppCheckoutSettings('company');
      // Read inside the try, so an answer that makes this throw ends in the same message as null.
      const settings = CheckoutDeliverySettings.fromAnswer(response.data);
      return settings === null ? DataState.failed(CheckoutSettingsMessages.notReceived) : DataState.success(settings);
    } catch {
      // the provider has logged the failed request
      return DataState.failed(CheckoutSettingsMessages.notReceived);
    }
  }
}
