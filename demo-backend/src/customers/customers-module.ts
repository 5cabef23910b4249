/*
 * Bundles the customer tables, the seeded shops, the registration and identity routes and two demo
 * switches into one module for the server. The schema must exist before seeding, and the routes
 * work on the same database through the context.
 */
import type { DemoModule } from '../demo-context.ts';
import { SwitchError, registerSwitch, requiredText } from '../http/demo-switch.ts';
import { createCustomerSchema } from './customer-schema.ts';
import { seedCustomers } from './customer-seed.ts';
import { makePermanent } from './customer-store.ts';
import { registerIdentityRoutes } from './identity-routes.ts';
import { OtpStore } from './otp-store.ts';
import { registerRegistrationRoutes } from './registration-routes.ts';

/** Customers, registration with one-time codes and the identity refresh. One per server: it holds the sent codes. */
export function createCustomersModule(): DemoModule {
  return {
    name: 'customers',
    createSchema: (db) => {
      createCustomerSchema(db);
      OtpStore.createSchema(db);
    },
    seed: (ctx) => seedCustomers(ctx.db),
    registerRoutes: (app, ctx) => {
      // The registration routes and the otp switch must share this instance: plain codes live only
      // in its memory, so a second store would find the hash but no code to show.
      const otp = new OtpStore(ctx.db);
      registerRegistrationRoutes(app, ctx, otp);
      registerIdentityRoutes(app, ctx);

      registerSwitch(app, 'GET', 'otp', (input) => {
        const phone = requiredText(input, 'phone');
        const sent = otp.lastCode(phone);
        // Also the answer when a code was sent but has since expired, been used or been dropped by
        // a block.
        if (sent === undefined) throw new SwitchError(`no valid code for ${phone}`, 404);
        return { phone, code: sent.code, expiresAt: new Date(sent.expiresAt).toISOString() };
      });
      registerSwitch(app, 'POST', 'customers/permanent', (input) => {
        const phone = requiredText(input, 'phone');
        const customer = makePermanent(ctx.db, phone);
        // Only an unknown number ends here. A customer who is already permanent comes back
        // unchanged, so repeating the call gives out no second code.
        if (customer === undefined) throw new SwitchError(`no customer with ${phone}`, 404);
        return { phone, customerCode: customer.code, formerCode: customer.former_code, isTemporaryCustomer: false };
      });
    },
  };
}
