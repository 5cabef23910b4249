/*
 * Serves a customer's invoice report and lets tests change the digits it is written in. A request
 * is checked for its mode, paging and customer in that order, and the first failure ends it with
 * an error answer. The invoices the mode covers are then flattened into one row per article line,
 * passed through the digit conversion and cut to the requested page. The report and the test
 * switch share only a company setting, which the handler reads anew on each call, so a switch
 * affects the next report without a restart.
 */
import type { FastifyInstance } from 'fastify';
import { findCustomerByCode } from '../customers/customer-schema.ts';
import type { DemoContext } from '../demo-context.ts';
import { errorAnswer, rowsAnswer } from '../http/answers.ts';
import { readCompanySetting, writeCompanySetting } from '../company/company-settings.ts';
import { answerDigits, registerSwitch } from '../http/demo-switch.ts';
import { registerOperation } from '../http/operation-route.ts';
import type { InvoiceStore, ReportScope } from './invoice-store.ts';
import { APP_VISITOR } from './order-registration.ts';
import { type AnswerDigits, withLocalDigits } from '../http/local-digits.ts';
import { REPORT_FIGURE_KEY, invoiceReportRows } from './report-rows.ts';

const REPORT_DIGITS_KEY = 'report_digits';

/** What each report mode covers. */
export const REPORT_SCOPES: Readonly<Record<string, ReportScope>> = {
  app_only: { visitorCode: APP_VISITOR, sources: ['customer_order'] },
  customer_orders: { sources: ['customer_order'] },
  customer_orders_and_sales: { sources: ['customer_order', 'sales_invoice'] },
};

/** The report holds at most this many rows per page. */
const MAX_PAGE_ROWS = 1000;

/**
 * Missing or blank text gives the fallback, while undefined marks bad input that the caller must
 * refuse: "0", "-1", "2.5" and anything over nine digits. "007" passes as 7.
 */
function positiveInteger(text: string | undefined, fallback: number): number | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return fallback;
  return /^\d{1,9}$/.test(trimmed) && Number(trimmed) > 0 ? Number(trimmed) : undefined;
}

export function registerReportRoute(app: FastifyInstance, ctx: DemoContext, store: InvoiceStore): void {
  registerOperation(app, ctx, {
    name: 'GetCustomerRizReportFactor',
    required: ['CodeTafsili'],
    handle: (params) => {
      const mode = (params.ReportMode ?? '').trim();
      const scope = REPORT_SCOPES[mode];
      if (scope === undefined) {
        return errorAnswer(`حالت گزارش «${mode}» شناخته نشده است.`, 400, { statusCode: 400 });
      }
      const page = positiveInteger(params.page, 1);
      const count = positiveInteger(params.count, MAX_PAGE_ROWS);
      if (page === undefined || count === undefined) {
        return errorAnswer('شماره صفحه یا تعداد ردیف معتبر نیست.', 400, { statusCode: 400 });
      }
      const customer = findCustomerByCode(ctx.db, params.CodeTafsili!.trim());
      if (customer === undefined) return errorAnswer('مشتری با این کد پیدا نشد.', 200, { code: 'UNKNOWN_CUSTOMER' });
      const digits = readCompanySetting<AnswerDigits>(ctx.db, REPORT_DIGITS_KEY, 'ascii');
      // The whole report is built before paging, because an invoice yields as many rows as it has
      // lines and a page is counted in rows.
      const rows = store
        .listForCustomer(customer.code, scope)
        .flatMap((invoice) => invoiceReportRows(invoice, store.linesOf(invoice.id)))
        .map((row) => withLocalDigits(row, digits, REPORT_FIGURE_KEY));
      // A larger count is lowered, not refused, and the offset uses the lowered size: page 2 with
      // count 5000 returns rows 1000 to 1999, so no rows are skipped between pages.
      const size = Math.min(count, MAX_PAGE_ROWS);
      return rowsAnswer(rows.slice((page - 1) * size, page * size));
    },
  });

  // a test switch: the report writes its amounts, prices and quantities in Persian or Arabic-Indic digits
  registerSwitch(app, 'POST', 'report-digits', (input) => {
    const digits = answerDigits(input);
    writeCompanySetting(ctx.db, REPORT_DIGITS_KEY, digits);
    return { digits };
  });
}
