/*
 * Fills the invoice tables with a repeatable history. Each profile first becomes a draft with a
 * customer, a time and lines; the drafts are then sorted by time, numbered, given amounts and
 * notes, and inserted through the store. A single seeded generator is shared by all steps, so the
 * result depends on the order and number of draws as well as on the seed. Customers and products
 * must be in the database beforehand.
 */
import type { ProductRow } from '../catalog/catalog-schema.ts';
import { type CustomerRow, findCustomerByCode } from '../customers/customer-schema.ts';
import { SEEDED_CUSTOMERS } from '../customers/customer-seed.ts';
import { SeededRandom } from '../db/seeded-random.ts';
import type { DemoContext } from '../demo-context.ts';
import { INVOICE_PROFILES, type InvoiceProfile } from './invoice-seed-profiles.ts';
import type { InvoiceStore, NewInvoice, NewInvoiceLine } from './invoice-store.ts';
import { clockTime, jalaliDay, tehranWallClock } from './jalali-date.ts';
import { APP_VISITOR } from './order-registration.ts';

/** The history ends at a fixed instant (2025-04-30 14:30 in Tehran), so every seed is the same. */
const HISTORY_END = Date.UTC(2025, 3, 30, 11, 0);
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Changing this value changes the products, quantities and times of the whole history.
 */
const SEED = 0x5eed_0a7d;
/** Share of a pay-on-delivery order the seeded app orders prepaid online. */
const PREPAYMENT_PERCENT = 10;
const DELIVERY_WINDOWS = ['08:00-12:00', '10:00-14:00', '16:00-20:00'] as const;
const VISITOR_NOTES = ['', 'ارسال صبح', 'هماهنگی تلفنی قبل از ارسال'] as const;

/**
 * An invoice before numbering: it holds what must be known before the drafts can be sorted by
 * date.
 */
interface Draft {
  profile: InvoiceProfile;
  customer: CustomerRow;
  createdAt: number;
  lines: NewInvoiceLine[];
}

function pickLines(random: SeededRandom, products: readonly ProductRow[], profile: InvoiceProfile): NewInvoiceLine[] {
  const chosen = new Set<ProductRow>();
  const count = profile.summary ? random.int(2, 3) : random.int(1, 5);
  // The set ignores a product picked twice, so the loop runs until count different ones are found;
  // products must hold at least that many.
  while (chosen.size < count) chosen.add(random.pick(products));
  const lines = [...chosen].map((product): NewInvoiceLine => {
    const size = product.count_in_carton;
    // Products sold in cartons get whole cartons and sometimes loose pieces: with size 12, 2
    // cartons and 5 loose pieces give 29. A size below 2 means single pieces, and carton_size is
    // then stored as at least 1.
    const quantity = size >= 2 ? random.int(1, 4) * size + (random.chance(0.3) ? random.int(1, size - 1) : 0) : random.int(1, 24);
    return {
      product_code: product.code,
      product_name: product.name,
      fee: product.base_price,
      quantity,
      carton_size: Math.max(1, size),
      unit: product.unit,
      carton_unit: product.carton_unit,
    };
  });
  if (!profile.summary) return lines;
  // A summary line stands for the whole invoice, without products.
  const total = lines.reduce((sum, line) => sum + line.fee * line.quantity, 0);
  // Quantity 1 at the full total keeps the sum of fee times quantity unchanged, so code that
  // totals lines needs no special case.
  return [{ product_code: '', product_name: '', fee: total, quantity: 1, carton_size: 1, unit: '', carton_unit: '' }];
}

function paidAmount(payment: InvoiceProfile['payment'], total: number, random: SeededRandom): number {
  switch (payment) {
    case 'online':
    case 'paid':
    case 'paid_note':
      return total;
    case 'prepaid':
      // Rounded up to a whole amount: a total of 1,234,005 gives 123,401.
      return Math.ceil((total * PREPAYMENT_PERCENT) / 100);
    case 'partial':
      // A share of the total, rounded to the nearest 10,000: 45 percent of 1,234,000 is 555,300,
      // stored as 560,000.
      return Math.round((total * random.int(30, 60)) / 100 / 10_000) * 10_000;
    default:
      return 0;
  }
}

/** The note an order placed in the app carries: payment, contact and address. */
function appNote(profile: InvoiceProfile, customer: CustomerRow, total: number, paid: number, orderId: string): string {
  // A prepaid order is also noted as pay on delivery; the prepayment and the remainder follow as
  // separate parts. For a total of 500,000 these are 50,000 and 450,000.
  const parts = [profile.payment === 'online' ? 'پرداخت=آنلاین' : 'پرداخت=در محل'];
  if (profile.payment === 'prepaid') parts.push(`پیش‌پرداخت=${paid}`);
  parts.push(`تماس=${customer.phone}`, `آدرس=${customer.address}`);
  if (profile.payment !== 'online' && total - paid > 0) parts.push(`مانده=${total - paid}`);
  return [...parts, `APP ${orderId}`].join(' | ');
}

/**
 * Draws from the generator only for orders in the default case, so changing a profile's payment
 * can shift the values of later invoices.
 */
function visitorNote(profile: InvoiceProfile, random: SeededRandom): string {
  switch (profile.payment) {
    case 'paid_note':
      return 'وضعیت پرداخت = پرداخت شده | تحویل درب فروشگاه';
    case 'unpaid_note':
      return 'وضعیت پرداخت=پرداخت در محل';
    case 'partial':
      return 'علی‌الحساب دریافت شد';
    default:
      return profile.source === 'sales_invoice' ? 'فروش حضوری' : random.pick(VISITOR_NOTES);
  }
}

/**
 * Seeds the invoice history of the two seeded shops from the fixed profiles: products, quantities and
 * times come from a seeded generator; numbers are given in the order of the invoices' dates.
 */
export function seedInvoices(ctx: DemoContext, store: InvoiceStore): void {
  // The fixed order makes the same draw pick the same product each time, and the price condition
  // keeps zero-price lines out.
  const products = ctx.db.prepare('SELECT * FROM products WHERE base_price > 0 ORDER BY code').all() as ProductRow[];
  const customers = SEEDED_CUSTOMERS.map((seeded) => findCustomerByCode(ctx.db, seeded.code));
  if (products.length === 0 || customers.some((customer) => customer === undefined)) {
    throw new Error('The invoice history needs the seeded customers and products; seed them first.');
  }
  const random = new SeededRandom(SEED);
  // Draws happen in profile order, before sorting, so moving a profile in the list changes the
  // data. The time lies up to 480 minutes before 14:30, thus not before 06:30 on its day.
  const drafts: Draft[] = INVOICE_PROFILES.map((profile) => ({
    profile,
    customer: customers[profile.customer]!,
    createdAt: HISTORY_END - profile.daysAgo * DAY_MS - random.int(0, 8 * 60) * 60_000,
    lines: pickLines(random, products, profile),
  })).sort((a, b) => a.createdAt - b.createdAt);

  // The counters start at the store's first numbers and advance separately, each only when an
  // invoice needs that number.
  let { factor, sales, havale } = { factor: 1001, sales: 7001, havale: 5001 };
  for (const { profile, customer, createdAt, lines } of drafts) {
    const isOrder = profile.source === 'customer_order';
    const moment = tehranWallClock(createdAt);
    const total = lines.reduce((sum, line) => sum + line.fee * line.quantity, 0);
    // Sales invoices are stored with nothing paid, whatever their profile says.
    const paid = isOrder ? paidAmount(profile.payment, total, random) : 0;
    const invoiced = profile.status !== 'pending_approval' && profile.status !== 'canceled';
    const dispatched = profile.status === 'shipping' || profile.status === 'completed';
    const salesNumber = invoiced ? String(sales++) : '';
    // A sales invoice goes by its sales number. A numberless one stores null here, yet its key
    // below still contains the sales number and identifies it.
    const number = isOrder ? String(factor++) : profile.numberless ? null : salesNumber;
    const key = isOrder ? `pf-${number}` : `sf-${salesNumber}`;
    const orderId = `${ctx.settings.companyNumber}-${createdAt}`;
    const isApp = profile.visitor === APP_VISITOR;
    const deliveryDay = isOrder ? jalaliDay(tehranWallClock(createdAt + random.int(1, 3) * DAY_MS)) : '';
    // Properties are evaluated from top to bottom and several draw from the generator, so
    // reordering them changes the seeded values.
    const invoice: NewInvoice = {
      customer_code: customer.code,
      source: profile.source,
      factor_number: number,
      document_key: profile.keyless ? null : key,
      visitor_code: profile.visitor,
      status: profile.status,
      sales_factor_number: profile.slashedSalesNumber ? `${jalaliDay(moment).slice(0, 4)}/${salesNumber}` : salesNumber,
      havale_number: dispatched ? String(havale++) : '',
      havale_status: profile.havaleStatus ?? 0,
      order_date: jalaliDay(moment),
      order_time: clockTime(moment),
      delivery_date: deliveryDay,
      delivery_time: isOrder && !isApp ? random.pick(DELIVERY_WINDOWS) : '',
      note: isApp ? appNote(profile, customer, total, paid, orderId) : visitorNote(profile, random),
      paid_amount: paid,
      paid_by_note: profile.payment === 'paid_note' ? 1 : 0,
      status_text: profile.statusText ? 1 : 0,
      app_order_id: isApp ? orderId : null,
      price_type_code: 0,
      latitude: isApp ? 35.7 + random.int(0, 900) / 10_000 : null,
      longitude: isApp ? 51.3 + random.int(0, 1500) / 10_000 : null,
      created_at: createdAt,
    };
    store.insert(invoice, lines);
  }
}
