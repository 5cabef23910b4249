/*
 * Bundles the catalog's schema, seed and routes into one module; the seed gets the number of
 * products from the settings.
 */
import type { DemoModule } from '../demo-context.ts';
import { registerCatalogRoutes } from './catalog-routes.ts';
import { createCatalogSchema } from './catalog-schema.ts';
import { seedCatalog } from './catalog-seed.ts';

/** Groups, products, price types and their prices. */
export const catalogModule: DemoModule = {
  name: 'catalog',
  createSchema: createCatalogSchema,
  seed: (ctx) => seedCatalog(ctx.db, ctx.settings.productCount),
  registerRoutes: registerCatalogRoutes,
};
