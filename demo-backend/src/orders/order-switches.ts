import type { FastifyInstance } from 'fastify';
import { SwitchError, optionalText, registerSwitch, requiredText } from '../http/demo-switch.ts';
import type { InvoiceProgress, InvoiceStore } from './invoice-store.ts';
import type { InvoiceRow } from './orders-schema.ts';

type Step = 'approve' | 'ship' | 'deliver' | 'cancel';

/**
 * What the accounting side does at each step: approving issues the sales invoice, shipping the
 * dispatch note (on the way), delivering marks the dispatch note delivered.
 */
function progressAfter(step: Step, invoice: InvoiceRow, next: { sales: string; havale: string }): InvoiceProgress {
  const sales = invoice.sales_factor_number || next.sales;
  const havale = invoice.havale_number || next.havale;
  switch (step) {
    case 'approve':
      return { status: 'approved', sales_factor_number: sales, havale_number: '', havale_status: 0 };
    case 'ship':
      return { status: 'shipping', sales_factor_number: sales, havale_number: havale, havale_status: 0 };
    case 'deliver':
      return { status: 'completed', sales_factor_number: sales, havale_number: havale, havale_status: 1 };
    case 'cancel':
      return { ...invoice, status: 'canceled' };
  }
}

function orderView(store: InvoiceStore, invoice: InvoiceRow) {
  return {
    invoiceNumber: invoice.factor_number ?? invoice.document_key,
    documentKey: invoice.document_key,
    appOrderId: invoice.app_order_id,
    customerCode: invoice.customer_code,
    visitorCode: invoice.visitor_code,
    source: invoice.source,
    status: invoice.status,
    salesFactorNumber: invoice.sales_factor_number,
    havaleNumber: invoice.havale_number,
    total: store.totalOf(invoice.id),
    paidAmount: invoice.paid_amount,
    remaining: store.remainingOf(invoice),
  };
}

/**
 * GET orders lists the invoices (customerCode narrows them); POST orders/approve, orders/ship,
 * orders/deliver and orders/cancel move one on, found by "id": its number, document key or the
 * app's order id.
 */
export function registerOrderSwitches(app: FastifyInstance, store: InvoiceStore): void {
  registerSwitch(app, 'GET', 'orders', (input) => {
    const customerCode = optionalText(input, 'customerCode');
    return store
      .listAll()
      .filter((invoice) => !customerCode || invoice.customer_code === customerCode)
      .map((invoice) => orderView(store, invoice));
  });
  for (const step of ['approve', 'ship', 'deliver', 'cancel'] as const) {
    registerSwitch(app, 'POST', `orders/${step}`, (input) => {
      const id = requiredText(input, 'id');
      const invoice = store.findByReference(id);
      if (invoice === undefined) throw new SwitchError(`no order ${id}`, 404);
      return orderView(store, store.setProgress(invoice.id, progressAfter(step, invoice, store.nextNumbers())));
    });
  }
}
