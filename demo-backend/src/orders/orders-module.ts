/*
 * Plugs ordering and payment into the demo backend as one module: a schema step, a seeding step
 * and a route step. The route step builds the stores over the context's database and hands them to
 * the route groups, so the tables must exist before seeding or requests.
 */
import type { DemoModule } from '../demo-context.ts';
import { registerCancelOrderRoute } from './cancel-order-route.ts';
import { registerGatewayRoutes } from './gateway-routes.ts';
import { seedInvoices } from './invoice-seed.ts';
import { InvoiceStore } from './invoice-store.ts';
import { registerOrderSwitches } from './order-switches.ts';
import { createOrdersSchema } from './orders-schema.ts';
import { registerPaymentStartRoute } from './payment-start-route.ts';
import { PaymentStore } from './payment-store.ts';
import { registerReportRoute } from './report-route.ts';
import { registerSaveOrderRoute } from './save-order-route.ts';

/** Orders, the invoice report, cancellation and the payment gateway. Needs the catalogue and customers. */
export const ordersModule: DemoModule = {
  name: 'orders',
  createSchema: createOrdersSchema,
  // Seeding builds its own store, as it does not depend on the routes having been registered.
  seed: (ctx) => seedInvoices(ctx, new InvoiceStore(ctx.db)),
  registerRoutes: (app, ctx) => {
    // One invoice store serves all six registrations; the payment store goes only to the payment
    // start and gateway routes.
    const invoices = new InvoiceStore(ctx.db);
    const payments = new PaymentStore(ctx.db);
    registerSaveOrderRoute(app, ctx, invoices);
    registerReportRoute(app, ctx, invoices);
    registerCancelOrderRoute(app, ctx, invoices);
    registerPaymentStartRoute(app, ctx, invoices, payments);
    registerGatewayRoutes(app, ctx, invoices, payments);
    registerOrderSwitches(app, invoices);
  },
};
