/*
 * Registers the catalogue's operations and the demo switches that change what they answer.
 * Operations query the database and shape the results into rows; switches write settings or stock
 * to that same database. Settings are looked up while a request is handled, not at registration,
 * so a switch can act on a running server.
 */
import type { FastifyInstance } from 'fastify';
import { readCompanySetting, writeCompanySetting } from '../company/company-settings.ts';
import type { DemoContext } from '../demo-context.ts';
import { type Row, errorAnswer, rowsAnswer } from '../http/answers.ts';
import { SwitchError, answerDigits, optionalBoolean, optionalNumber, registerSwitch, requiredText } from '../http/demo-switch.ts';
import { type AnswerDigits, withLocalDigits } from '../http/local-digits.ts';
import { registerOperation } from '../http/operation-route.ts';
import {
  groupsWithCounts,
  priceTypeExists,
  priceTypesWithCounts,
  productsAtBasePrice,
  productsAtPriceType,
} from './catalog-queries.ts';
import { groupRow, priceTypeRow, productRow } from './catalog-rows.ts';
import { findProduct } from './catalog-schema.ts';

const PRICE_TYPES_KEY = 'price_types_enabled';
const CATALOG_DIGITS_KEY = 'catalog_digits';
// prices, stock and carton sizes: what a localised system writes in its own digits
const PRODUCT_FIGURE_KEY = /gheymat|ghymat|fee|mande|mojoodi|tedad|mojavez/i;

export function registerCatalogRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const { db } = ctx;
  // A function rather than a value, so that each request looks the setting up again; true is the
  // fallback.
  const priceTypesEnabled = () => readCompanySetting(db, PRICE_TYPES_KEY, true);
  // Applied to finished rows of both product lists; group and price type rows go out without it.
  const inCatalogDigits = (row: Row) =>
    withLocalDigits(row, readCompanySetting<AnswerDigits>(db, CATALOG_DIGITS_KEY, 'ascii'), PRODUCT_FIGURE_KEY);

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
    handle: () =>
      rowsAnswer(productsAtBasePrice(db).map((product, index) => inCatalogDigits(productRow(product, index, 'base')))),
  });

  registerOperation(app, ctx, {
    name: 'GetCustomerListKalaByDynamicPrice',
    required: ['fldDynamicPriceCode'],
    handle: (params) => {
      const raw = params.fldDynamicPriceCode?.trim() ?? '';
      // One to nine digits, so empty, signed or decimal input ends here with 400, and the number
      // stays a small exact integer. "007" passes and becomes 7.
      if (!/^\d{1,9}$/.test(raw)) return errorAnswer('کد نوع قیمت معتبر نیست.', 400);
      const code = Number(raw);
      // Disabled price types and an unknown code get the same answer, so the app cannot tell them
      // apart by it. When they are disabled, the code is not looked up.
      if (!priceTypesEnabled() || !priceTypeExists(db, code)) {
        return errorAnswer('نوع قیمت انتخاب‌شده برای این شرکت تعریف نشده است.');
      }
      const rows = productsAtPriceType(db, code).map((product, index) => inCatalogDigits(productRow(product, index, 'dynamic')));
      return rowsAnswer(rows, { wrapInData: true });
    },
  });

  registerOperation(app, ctx, {
    name: 'GetCustomerDynamicPriceOptions',
    handle: () => {
      // While switched off, this answers with 404, whereas the price list above passes no status
      // for the same state.
      if (!priceTypesEnabled()) {
        return errorAnswer('برای این شرکت نوع قیمتی تعریف نشده است.', 404, { statusCode: 404 });
      }
      return rowsAnswer(priceTypesWithCounts(db).map((type, index) => priceTypeRow(type, type.product_count, index)));
    },
  });

  // the product lists write their prices, stock and carton sizes in Persian or Arabic-Indic digits
  registerSwitch(app, 'POST', 'catalog-digits', (input) => {
    const digits = answerDigits(input);
    writeCompanySetting(db, CATALOG_DIGITS_KEY, digits);
    return { digits };
  });

  registerSwitch(app, 'POST', 'price-types', (input) => {
    const enabled = optionalBoolean(input, 'enabled');
    // Compared with undefined because false is a valid value: a plain falsy check would make it
    // impossible to switch price types off.
    if (enabled === undefined) throw new SwitchError('enabled is required');
    writeCompanySetting(db, PRICE_TYPES_KEY, enabled);
    return { enabled };
  });

  // Answers with the product as findProduct reads it, without the row shaping and local digits of
  // the product lists.
  registerSwitch(app, 'GET', 'product', (input) => {
    const code = requiredText(input, 'code');
    const product = findProduct(db, code);
    if (product === undefined) throw new SwitchError(`no product ${code}`, 404);
    return product;
  });

  // a sale elsewhere: the product's stock drops (or grows) to the given quantity in base units
  registerSwitch(app, 'POST', 'stock', (input) => {
    const code = requiredText(input, 'code');
    const stock = optionalNumber(input, 'stock', { min: 0, max: 10_000_000 });
    // 0 is a valid stock, so only a missing value is refused here.
    if (stock === undefined) throw new SwitchError('stock is required');
    // An UPDATE that matches no row succeeds silently, so an unknown code has to be caught before
    // it.
    if (findProduct(db, code) === undefined) throw new SwitchError(`no product ${code}`, 404);
    // The permission and the availability text are cleared in the same statement, so values stored
    // for the earlier stock do not outlive it.
    db.prepare('UPDATE products SET stock = ?, sales_permission = NULL, availability_text = NULL, updated_at = ? WHERE code = ?').run(
      stock,
      Date.now(),
      code,
    );
    // Read again after the update, so the answer carries the new stock and the cleared columns.
    return findProduct(db, code);
  });
}
