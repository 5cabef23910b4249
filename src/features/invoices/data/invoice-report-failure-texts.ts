import { type FailureTexts, oneTextForEveryKind } from '../../../core/utils/http/failure-message';
import { InvoiceMessages } from '../domain/invoice-messages';

/** A failed read of the invoice report, for the list and for the look-up of one order in it. */
export const REPORT_FAILURE_TEXTS: FailureTexts = {
  transport: oneTextForEveryKind(InvoiceMessages.reportDownloadFailed),
  unexpected: InvoiceMessages.reportUnexpected,
};
