/*
 * Asks the backend to confirm the stored customer and turns the answer, or the failure to get one,
 * into a result. refresh first checks that there is enough identity to ask with, then sorts the
 * answer into refused, failed or accepted. Only an accepted answer with a customer code is stored,
 * and after that the data owner is told about the code. Errors thrown on the way meet in one
 * catch, which separates an unreachable backend from a refusal and from other failures.
 */
import type { CustomerDataApiProvider } from '../../../core/api/customer-data-api-provider';
import type { CustomerDataOwner } from '../../../core/customer/customer-data-owner';
import { CustomerSetting } from '../../../core/customer/customer-setting';
import { answerObject, type JsonObject } from '../../../core/utils/answer-object';
import { ApiRows } from '../../../core/utils/api-rows';
import { backendMessageOf, type FailureTexts, failureMessage, isRefusal } from '../../../core/utils/http/failure-message';
import { isBackendUnreachable } from '../../../core/utils/http/backend-unreachable';
import { HttpFailure } from '../../../core/utils/http/http-failure';
import { CustomerIdentityRefreshResult } from '../domain/customer-identity-refresh-result';
import { type CustomerIdentityRefreshService, IdentityRefreshMessages } from '../domain/customer-identity-refresh-service';


/**
 * Narrowed to the one method used, so a test can pass a small object in place of the whole
 * provider.
 */
export type IdentityRefreshApi = Pick<CustomerDataApiProvider, 'refreshCustomerIdentity'>;

/**
 * Chooses wording only. Whether the customer may go on offline is decided by isBackendUnreachable,
 * so two kinds with the same text can still lead to different results.
 */
const FAILURE_TEXTS: FailureTexts = {
  transport: {
    connectionTimeout: IdentityRefreshMessages.noAnswer,
    sendTimeout: IdentityRefreshMessages.noAnswer,
    receiveTimeout: IdentityRefreshMessages.noAnswer,
    connectionError: IdentityRefreshMessages.noConnection,
    unknown: IdentityRefreshMessages.noConnection,
    badCertificate: IdentityRefreshMessages.communicationFailed,
    badResponse: IdentityRefreshMessages.communicationFailed,
    cancelled: IdentityRefreshMessages.communicationFailed,
  },
  unexpected: IdentityRefreshMessages.unexpected,
};

/**
 * Refreshes the stored identity over "/CustomerRefreshIdentity". The provider sends the stored
 * company number, phone and customer code; values the backend leaves empty keep the stored ones.
 */
export class CustomerIdentityRefreshServiceImpl implements CustomerIdentityRefreshService {
  /**
   * Without a data owner, follow does nothing and the refresh still succeeds.
   */
  constructor(
    private readonly api: IdentityRefreshApi,
    /** Keeps the device's cart and price type with the customer when the backend changes its code. */
    private readonly dataOwner: Pick<CustomerDataOwner, 'follow'> = { follow: () => Promise.resolve() },
  ) {}

  async refresh(settings: CustomerSetting): Promise<CustomerIdentityRefreshResult> {
    // Asking again cannot fill in a missing number or phone, so this counts as refused, not
    // failed.
    if (settings.fldShomareMoshtri.trim() === '' || settings.phone.trim() === '') {
      return CustomerIdentityRefreshResult.refused(IdentityRefreshMessages.incompleteActivation);
    }
    try {
      const answer = answerObject((await this.api.refreshCustomerIdentity()).data);
      // A refusal needs both an explicit false and a reason; { success: false } alone falls
      // through to failed below, where Retry is the way on.
      if (answer['success'] === false && textOf(answer, 'message') !== '') {
        return CustomerIdentityRefreshResult.refused(textOf(answer, 'message'));
      }
      // Strict comparison: the text 'true' or a missing field is no success.
      if (answer['success'] !== true) {
        return CustomerIdentityRefreshResult.failed(textOf(answer, 'message') || IdentityRefreshMessages.rejected);
      }
      const customerCode = textOf(answer, 'customerCode');
      if (customerCode === '') return CustomerIdentityRefreshResult.failed(IdentityRefreshMessages.noCustomerCode);
      // An empty company or name falls back to the stored value. The address is passed as read, so
      // '' reaches saveServerIdentity when the answer has none.
      await CustomerSetting.saveServerIdentity(
        textOf(answer, 'companyId') || settings.companyId,
        textOf(answer, 'companyName') || settings.companyName,
        customerCode,
        textOf(answer, 'customerName') || settings.customerName,
        answer['isTemporaryCustomer'] === true || answer['isNewCustomer'] === true,
        textOf(answer, 'customerAddress'),
      );
      // Runs after the identity is saved, and with the former code from settings, since the store
      // holds the new one by now. If it rejects, the result is a failure although the identity is
      // already stored.
      await this.dataOwner.follow(settings.customerCode, customerCode, settings.phone);
      return CustomerIdentityRefreshResult.succeeded();
    } catch (error) {
      if (error instanceof HttpFailure) {
        const message = failureMessage(error, FAILURE_TEXTS);
        // Tested before the refusal, because only this result lets an active customer continue
        // offline.
        if (isBackendUnreachable(error)) return CustomerIdentityRefreshResult.unreachable(message);
        // only a refusal that says why is about the identity
        return isRefusal(error) && backendMessageOf(error) !== ''
          ? CustomerIdentityRefreshResult.refused(message)
          : CustomerIdentityRefreshResult.failed(message);
      }
      return CustomerIdentityRefreshResult.failed(IdentityRefreshMessages.unexpected);
    }
  }
}

/** The value under exactly this key, as text and trimmed; "" when absent or null. */
function textOf(answer: JsonObject, key: string): string {
  // The own-property check keeps inherited names such as 'constructor' from being read as answer
  // fields.
  return Object.hasOwn(answer, key) ? ApiRows.textOf(answer[key]).trim() : '';
}
