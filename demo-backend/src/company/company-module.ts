/*
 * Bundles the company's settings table, its starting values and its routes into one module for the
 * demo backend.
 */
import type { DemoModule } from '../demo-context.ts';
import { registerAppUpdateRoutes } from './app-update-routes.ts';
import { registerCheckoutSettingsRoutes } from './checkout-settings-routes.ts';
import { DEFAULT_CHECKOUT_SETTINGS, createCompanySettingsSchema, updateCheckoutSettings } from './company-settings.ts';

/** The company's checkout settings and update announcements. */
export const companyModule: DemoModule = {
  name: 'company',
  createSchema: createCompanySettingsSchema,
  // The defaults cover every checkout setting, so seeding overwrites earlier values; a stored
  // update announcement is left alone.
  seed: (ctx) => {
    updateCheckoutSettings(ctx.db, DEFAULT_CHECKOUT_SETTINGS);
  },
  registerRoutes: (app, ctx) => {
    registerCheckoutSettingsRoutes(app, ctx);
    registerAppUpdateRoutes(app, ctx);
  },
};
