/*
 * Reports the company's checkout settings to the app in the backend's mixed formats and lets a
 * demo switch read or change them. Both paths use the same stored settings, read on each request,
 * so a change shows in the next answer. The switch returns the plain typed values; only the app's
 * operation gets the converted ones.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../demo-context.ts';
import { successAnswer } from '../http/answers.ts';
import { optionalBoolean, optionalNumber, registerSwitch } from '../http/demo-switch.ts';
import { registerOperation } from '../http/operation-route.ts';
import { type CheckoutSettings, readCheckoutSettings, updateCheckoutSettings } from './company-settings.ts';

/** The settings as the backend writes them: some as numbers, some as texts, a decimal comma. */
export function checkoutSettingsBody(settings: CheckoutSettings): Record<string, unknown> {
  // A prepayment of 12.5 goes out as '12,5' and a whole 10 as '10'. The flags differ on purpose of
  // format: one stays a boolean, the other becomes '1' or '0'.
  return {
    deliveryMinDays: settings.deliveryMinDays,
    deliveryMaxDays: String(settings.deliveryMaxDays),
    allowFridayDelivery: settings.allowFridayDelivery,
    allowTemporaryCustomerOrders: settings.allowTemporaryCustomerOrders ? '1' : '0',
    codPrepaymentPercent: String(settings.codPrepaymentPercent).replace('.', ','),
    customerAppLowStockThreshold: String(settings.lowStockThreshold),
  };
}

export function registerCheckoutSettingsRoutes(app: FastifyInstance, ctx: DemoContext): void {
  registerOperation(app, ctx, {
    name: 'GetCustomerAppCheckoutSettings',
    handle: () => successAnswer(checkoutSettingsBody(readCheckoutSettings(ctx.db))),
  });

  registerSwitch(app, 'GET', 'checkout-settings', () => readCheckoutSettings(ctx.db));
  registerSwitch(app, 'POST', 'checkout-settings', (input) => {
    const days = { min: 0, max: 365 };
    // Fields absent from the input arrive as undefined and are dropped before merging, so they
    // keep their stored values. The prepayment percentage alone admits fractions.
    return updateCheckoutSettings(ctx.db, {
      deliveryMinDays: optionalNumber(input, 'deliveryMinDays', days),
      deliveryMaxDays: optionalNumber(input, 'deliveryMaxDays', days),
      allowFridayDelivery: optionalBoolean(input, 'allowFridayDelivery'),
      allowTemporaryCustomerOrders: optionalBoolean(input, 'allowTemporaryCustomerOrders'),
      codPrepaymentPercent: optionalNumber(input, 'codPrepaymentPercent', { min: 0, max: 100, integer: false }),
      lowStockThreshold: optionalNumber(input, 'lowStockThreshold', { min: 0, max: 100000 }),
    });
  });
}
