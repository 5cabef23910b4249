import { expect } from '@playwright/test';
import { InvoiceMessages } from '../../src/features/invoices/domain/invoice-messages';
import { buyAgainTexts } from '../../src/features/cart/presentation/buy_again/buy-again-texts';
import { demoBackend } from '../support/demo-backend';
import { SEEDED_SHOP } from '../support/seeded-shop';
import { topPage } from '../support/top-page';
import { ERROR_OBJECT_MESSAGE, type FailingKind } from './fault-kinds';
import type { FaultOutcome, FaultTableOperation } from './fault-table';

const message = (text: string): FaultOutcome => ({ message: text });

const history: Record<FailingKind, FaultOutcome> = {
  refused: message(InvoiceMessages.reportDownloadFailed),
  timeout: message(InvoiceMessages.reportDownloadFailed),
  error500: message(ERROR_OBJECT_MESSAGE),
  html502: message(InvoiceMessages.reportDownloadFailed),
  malformedJson: message(InvoiceMessages.reportUnexpected),
  // "No Result", an empty body and rows that are no rows are an empty history
  noResult: message(buyAgainTexts.fa.empty),
  emptyBody: message(buyAgainTexts.fa.empty),
  wrongTypes: message(buyAgainTexts.fa.empty),
  truncated: message(InvoiceMessages.reportDownloadFailed),
};

/** The buy-again screen reads the widest invoice report for the products bought before. */
export const buyAgainOperations: readonly FaultTableOperation[] = [
  {
    operation: 'GetCustomerRizReportFactor',
    requestUrl: /\/GetCustomerRizReportFactor\?.*ReportMode=customer_orders_and_sales/,
    screen: 'the buy-again screen',
    stored: SEEDED_SHOP,
    // base prices only, so the screen asks for its history at once
    prepare: () => demoBackend.setPriceTypes(false),
    reach: async (page) => {
      await page.goto('/buy_again');
    },
    outcomes: history,
    wrongTypesBody: ['1024', 7, [{ fldShomareFactor: 1024 }], null],
    async expectMessage(page, text) {
      await expect(topPage(page)).toContainText(text);
    },
    busy: (page) => topPage(page).getByTestId('buy-again-loading'),
    retry: (page) => topPage(page).getByTestId('empty-state-action').click(),
    expectSucceeded: (page) => expect(topPage(page).getByTestId('buy-again-tile').first()).toBeVisible(),
  },
];
