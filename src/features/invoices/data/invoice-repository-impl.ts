/*
 * Reads the invoice report and cancels orders through an InvoiceApi, turning answers and failed
 * requests into results with a message to show. Both operations first check that the stored
 * customer values are filled in and send nothing otherwise. A report goes from the response
 * through an error check and the row parser to readInvoices. A cancellation whose answer cannot be
 * used falls back on the report to find out what became of the order.
 */
import type { CancelOrderRequest, RizReportMode } from '../../../core/api/customer-data-api-provider';
import { CustomerSetting } from '../../../core/customer/customer-setting';
import { answerObject, readAnswerObject } from '../../../core/utils/answer-object';
import { ApiRows } from '../../../core/utils/api-rows';
import { DataState } from '../../../core/utils/data-state';
import { errorAnswerMessageOf, failureMessage } from '../../../core/utils/http/failure-message';
import { HttpFailure } from '../../../core/utils/http/http-failure';
import type { HttpResponse } from '../../../core/utils/http/http-types';
import type { InvoiceEntity } from '../domain/invoice-entity';
import { InvoiceMessages } from '../domain/invoice-messages';
import { InvoiceReportMode, reportModeText } from '../domain/invoice-report-mode';
import type { InvoiceRepository } from '../domain/invoice-repository';
import { OrderCancellationResult } from '../domain/order-cancellation-result';
import { OrderStatus } from '../domain/order-status';
import { REPORT_FAILURE_TEXTS } from './invoice-report-failure-texts';
import { readInvoices } from './invoice-report-reader';

/** The backend operations; `CustomerDataApiProvider` sends them with the stored customer values. */
export interface InvoiceApi {
  getCustomerRizReportFactor(reportMode: RizReportMode): Promise<HttpResponse>;
  /**
   * Changes data on the backend, so an unusable answer does not prove that nothing happened.
   */
  cancelCustomerOrder(request: CancelOrderRequest): Promise<HttpResponse>;
}

/** What the report and the cancellation need of the stored customer settings. */
export interface InvoiceCustomerValues {
  readonly fldShomareMoshtri: string;
  readonly customerCode: string;
}

type InvoicesResult = DataState<readonly InvoiceEntity[]>;

/** The customer's invoice report and order cancellation; keeps nothing between calls. */
export class InvoiceRepositoryImpl implements InvoiceRepository {
  constructor(
    private readonly api: InvoiceApi,
    /** Read anew on every call; defaults to the stored customer settings. */
    private readonly readCustomer: () => InvoiceCustomerValues = () => CustomerSetting.fromSharedPreference(),
  ) {}

  async getInvoices(mode: InvoiceReportMode): Promise<InvoicesResult> {
    const customer = this.readCustomer();
    // Without a customer there is nothing to ask for, and that is an empty list rather than an
    // error.
    if (customer.fldShomareMoshtri.trim() === '' || customer.customerCode.trim() === '') {
      return DataState.success([]);
    }
    try {
      const response = await this.api.getCustomerRizReportFactor(reportModeText(mode));
      // A response that arrives normally can still carry an error, so this comes before the rows
      // are parsed.
      const backendMessage = ApiRows.errorMessage(response.data);
      if (backendMessage !== null) return DataState.failed(backendMessage);
      const rows = ApiRows.parse(response.data);
      // The intermediary code goes into the description in every scope except app-only. The list
      // is frozen, so callers cannot add or remove invoices.
      return DataState.success(Object.freeze(readInvoices(rows, mode !== InvoiceReportMode.appOnly)));
    } catch (error) {
      if (error instanceof HttpFailure) {
        return DataState.failed(failureMessage(error, REPORT_FAILURE_TEXTS, errorAnswerMessageOf));
      }
      // Anything else thrown while asking or reading, such as an error in the parsing, ends here
      // as a failed result.
      return DataState.failed(InvoiceMessages.reportUnexpected);
    }
  }

  /**
   * Sends one cancellation and reports how it ended. When the result asks for confirmation of an
   * order placed outside the app, call again with the same requestId and confirmNonAppOrder set to
   * true.
   */
  async cancelOrder(
    invoice: InvoiceEntity,
    note: string,
    reason: string,
    requestId: string,
    confirmNonAppOrder = false,
  ): Promise<OrderCancellationResult> {
    const customer = this.readCustomer();
    if (customer.fldShomareMoshtri.trim() === '' || customer.customerCode.trim() === '') {
      return OrderCancellationResult.failed(InvoiceMessages.cancelMissingCustomer);
    }
    // The visitor code and the number identify the order together, so both must be present before
    // anything is sent.
    const visitorCode = invoice.visitorCode.trim();
    const factorNumber = invoice.invoiceNumber.trim();
    if (visitorCode === '' || factorNumber === '') {
      return OrderCancellationResult.failed(InvoiceMessages.cancelMissingOrder);
    }
    try {
      const response = await this.api.cancelCustomerOrder({
        visitorCode,
        factorNumber,
        reason: reason.trim(),
        note: note.trim(),
        requestId: requestId.trim(),
        confirmNonAppOrder,
      });
      // Not an answer object, so it shows neither success nor refusal; the report has to decide.
      if (readAnswerObject(response.data) === null) return await this.cancellationOutcome(invoice, InvoiceMessages.cancelNotDone);
      const answer = answerObject(response.data);
      // Only a real true counts as success. A missing field, the text 'true' or the number 1 does
      // not.
      const success = answer['success'] === true;
      const message = ApiRows.textOf(answer['message']).trim();
      // The backend's message comes first; the app's own text is used only when it is blank.
      return new OrderCancellationResult(
        success,
        answer['requiresNonAppConfirmation'] === true,
        message !== '' ? message : success ? InvoiceMessages.cancelSucceeded : InvoiceMessages.cancelNotDone,
      );
    } catch (error) {
      if (error instanceof HttpFailure) {
        const message = errorAnswerMessageOf(error);
        // An error answer with a message is the backend's own word on the request, so the order is
        // not read again.
        if (message !== '') return OrderCancellationResult.failed(message);
        return await this.cancellationOutcome(invoice, InvoiceMessages.cancelServiceFailed);
      }
      // The request may have been carried out before the error arose, so this case is settled by
      // the report as well.
      return await this.cancellationOutcome(invoice, InvoiceMessages.cancelUnexpected);
    }
  }

  /**
   * The request went out but its answer says nothing (lost, cut off, not the backend's): the
   * order's status is read again from the report. Cancelled there, it is a success; still open, the
   * cancellation was not done; the report unreadable too, the outcome is not known.
   */
  private async cancellationOutcome(invoice: InvoiceEntity, notDone: string): Promise<OrderCancellationResult> {
    // This scope is used and not app-only, because the order may have been placed outside the app.
    const report = await this.getInvoices(InvoiceReportMode.customerOrders);
    if (!DataState.isSuccess(report)) return OrderCancellationResult.failed(InvoiceMessages.cancelOutcomeUnknown);
    const number = invoice.invoiceNumber.trim();
    // The number alone is not taken as proof; the visitor code must match as well, or another
    // visitor's order could decide the outcome.
    const now = report.data.find((each) => each.invoiceNumber.trim() === number && each.visitorCode.trim() === invoice.visitorCode.trim());
    // An order absent from the report proves neither outcome.
    if (now === undefined) return OrderCancellationResult.failed(InvoiceMessages.cancelOutcomeUnknown);
    if (now.status === OrderStatus.canceled) return new OrderCancellationResult(true, false, InvoiceMessages.cancelSucceeded);
    // The caller chooses the text, so the message still tells an unusable answer from a failed
    // service.
    return OrderCancellationResult.failed(notDone);
  }
}
