import { banksModule } from './banks/banks-module.ts';
import { catalogModule } from './catalog/catalog-module.ts';
import { companyModule } from './company/company-module.ts';
import { createCustomersModule } from './customers/customers-module.ts';
import type { DemoModule } from './demo-context.ts';
import { imagesModule } from './images/images-module.ts';
import { mapModule } from './map/map-module.ts';
import { ordersModule } from './orders/orders-module.ts';
import { createSwitchesModule } from './switches/switches-module.ts';

/**
 * The modules of one server, in the order their tables are seeded: the switches first (their hook
 * must precede every route), the company's settings before the catalogue that reads them, the
 * customers before the tables that refer to them.
 */
export function demoModules(reset: () => void): DemoModule[] {
  return [
    createSwitchesModule(reset),
    companyModule,
    createCustomersModule(),
    banksModule,
    catalogModule,
    imagesModule,
    mapModule,
    ordersModule,
  ];
}
