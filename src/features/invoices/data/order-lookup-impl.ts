import { CustomerSetting } from '../../../core/customer/customer-setting';
import { ApiRows, type ApiRow } from '../../../core/utils/api-rows';
import { errorAnswerMessageOf, failureMessage } from '../../../core/utils/http/failure-message';
import { HttpFailure } from '../../../core/utils/http/http-failure';
import { InvoiceMessages } from '../domain/invoice-messages';
import type { OrderLookup, OrderLookupResult } from '../domain/order-lookup';
import { InvoiceFields } from './invoice-fields';
import type { InvoiceApi, InvoiceCustomerValues } from './invoice-repository-impl';
import { REPORT_FAILURE_TEXTS } from './invoice-report-failure-texts';
import { readInvoices } from './invoice-report-reader';

/** The report's one page holds at most this many rows; a full page may hide older orders. */
const REPORT_PAGE_ROWS = 1000;
/** The note of every row of an app order names it: "APP <order id>", possibly after other parts. */
const ORDER_TAG = 'app';
const NOTE_PARTS = /[\s|]+/;

function couldNotCheck(message: string): OrderLookupResult {
  return { kind: 'couldNotCheck', message };
}

/** Whether the row's note carries the tag of exactly this order id. */
function namesOrder(row: ApiRow, orderId: string): boolean {
  const parts = ApiRows.str(row, InvoiceFields.note).split(NOTE_PARTS);
  for (let index = 0; index + 1 < parts.length; index += 1) {
    if (parts[index]!.toLowerCase() === ORDER_TAG && parts[index + 1] === orderId) return true;
  }
  return false;
}

/**
 * Finds an app order in the customer's order report by the id the app sent it under, which the
 * backend keeps in the note of each of its rows. Keeps nothing between calls.
 */
export class OrderLookupImpl implements OrderLookup {
  constructor(
    private readonly api: Pick<InvoiceApi, 'getCustomerRizReportFactor'>,
    /** Read anew on every call; defaults to the stored customer settings. */
    private readonly readCustomer: () => InvoiceCustomerValues = () => CustomerSetting.fromSharedPreference(),
  ) {}

  async findOrder(orderId: string): Promise<OrderLookupResult> {
    const id = orderId.trim();
    if (id === '') return { kind: 'notFound' };
    const customer = this.readCustomer();
    if (customer.fldShomareMoshtri.trim() === '' || customer.customerCode.trim() === '') {
      return couldNotCheck(InvoiceMessages.lookupMissingCustomer);
    }
    try {
      // every preliminary order of the customer, whatever visitor it was booked under
      const response = await this.api.getCustomerRizReportFactor('customer_orders');
      const backendMessage = ApiRows.errorMessage(response.data);
      if (backendMessage !== null) return couldNotCheck(backendMessage);
      const list = ApiRows.rowList(response.data);
      if (list === null) return couldNotCheck(InvoiceMessages.lookupReportUnreadable);
      const rows = ApiRows.parse(response.data);
      const orderRows = rows.filter((row) => namesOrder(row, id));
      if (orderRows.length === 0) {
        return list.length >= REPORT_PAGE_ROWS ? couldNotCheck(InvoiceMessages.lookupReportFull) : { kind: 'notFound' };
      }
      const invoice = readInvoices(orderRows, false)[0]!;
      return {
        kind: 'registered',
        order: {
          orderId: id,
          invoiceNumber: invoice.invoiceNumber,
          amount: invoice.amount,
          paidAmount: invoice.paidAmount,
          remaining: invoice.remaining,
          status: invoice.status,
          invoice,
        },
      };
    } catch (error) {
      if (error instanceof HttpFailure) {
        return couldNotCheck(failureMessage(error, REPORT_FAILURE_TEXTS, errorAnswerMessageOf));
      }
      return couldNotCheck(InvoiceMessages.reportUnexpected);
    }
  }
}
