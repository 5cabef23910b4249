import type { FastifyInstance } from 'fastify';
import { readCompanySetting, writeCompanySetting } from '../company/company-settings.ts';
import type { DemoContext } from '../demo-context.ts';
import { errorAnswer, rowsAnswer } from '../http/answers.ts';
import { SwitchError, optionalBoolean, registerSwitch } from '../http/demo-switch.ts';
import { registerOperation } from '../http/operation-route.ts';
import {
  groupsWithCounts,
  priceTypeExists,
  priceTypesWithCounts,
  productsAtBasePrice,
  productsAtPriceType,
} from './catalog-queries.ts';
import { groupRow, priceTypeRow, productRow } from './catalog-rows.ts';

const PRICE_TYPES_KEY = 'price_types_enabled';

export function registerCatalogRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const { db } = ctx;
  const priceTypesEnabled = () => readCompanySetting(db, PRICE_TYPES_KEY, true);

  registerOperation(app, ctx, {
    name: 'GetGroupKala',
    // The group operation answers its JSON as text.
    handle: () =>
      rowsAnswer(groupsWithCounts(db).map((group, index) => groupRow(group, group.product_count, index)), {
        asText: true,
      }),
  });

  registerOperation(app, ctx, {
    name: 'GetCustomerListKala',
    handle: () => rowsAnswer(productsAtBasePrice(db).map((product, index) => productRow(product, index, 'base'))),
  });

  registerOperation(app, ctx, {
    name: 'GetCustomerListKalaByDynamicPrice',
    required: ['fldDynamicPriceCode'],
    handle: (params) => {
      const raw = params.fldDynamicPriceCode?.trim() ?? '';
      if (!/^\d{1,9}$/.test(raw)) return errorAnswer('کد نوع قیمت معتبر نیست.', 400);
      const code = Number(raw);
      if (!priceTypesEnabled() || !priceTypeExists(db, code)) {
        return errorAnswer('نوع قیمت انتخاب‌شده برای این شرکت تعریف نشده است.');
      }
      const rows = productsAtPriceType(db, code).map((product, index) => productRow(product, index, 'dynamic'));
      return rowsAnswer(rows, { wrapInData: true });
    },
  });

  registerOperation(app, ctx, {
    name: 'GetCustomerDynamicPriceOptions',
    handle: () => {
      if (!priceTypesEnabled()) {
        return errorAnswer('برای این شرکت نوع قیمتی تعریف نشده است.', 404, { statusCode: 404 });
      }
      return rowsAnswer(priceTypesWithCounts(db).map((type, index) => priceTypeRow(type, type.product_count, index)));
    },
  });

  registerSwitch(app, 'POST', 'price-types', (input) => {
    const enabled = optionalBoolean(input, 'enabled');
    if (enabled === undefined) throw new SwitchError('enabled is required');
    writeCompanySetting(db, PRICE_TYPES_KEY, enabled);
    return { enabled };
  });
}
