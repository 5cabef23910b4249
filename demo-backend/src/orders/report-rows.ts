import { type Row, backendDate, groupedNumber, varyKeyCase } from '../http/answers.ts';
import { slashedDay } from './jalali-date.ts';
import type { InvoiceLineRow, InvoiceRow, InvoiceStatus } from './orders-schema.ts';

/**
 * The invoice report is flat: one row per article line with the document's header values repeated.
 * The accounting tables behind it were written over many versions, so one answer mixes field names
 * (transliterated with either prefix case, or English), numbers as numbers or grouped texts, and
 * status given either as a text or only through the sales and dispatch numbers.
 */

/** Status texts the accounting side writes, several per status. */
const STATUS_TEXTS: Record<InvoiceStatus, readonly string[]> = {
  pending_approval: ['0', 'pending', 'در انتظار تایید'],
  approved: ['approved', 'تایید شده', 'Confirmed'],
  shipping: ['در حال ارسال', 'dispatched', 'SENT'],
  completed: ['delivered', 'تحویل شده', 'Completed'],
  canceled: ['-1', 'cancelled', 'لغو شده', 'CANCELED'],
};

const SALES_SOURCE_TEXTS = ['sales_invoice', 'SALES_INVOICE', 'Sales_Invoice'] as const;

function choose<T>(items: readonly T[], variant: number): T {
  return items[variant % items.length]!;
}

/** A whole number as a JSON number or as a grouped text, by variant. */
function amountValue(value: number, variant: number): number | string {
  return variant % 2 === 0 ? groupedNumber(value) : value;
}

function headerFields(invoice: InvoiceRow, rowIndex: number): Row {
  const v = invoice.id + rowIndex;
  const row: Row = {};
  if (invoice.document_key !== null) row[choose(['documentKey', 'DocumentKey'], v)] = invoice.document_key;
  const numberKey = choose(['fldShomareFactor', 'FldShomareFactor', 'ShomareFactor'], v);
  // A document known by its key alone carries the number 0, which the app reads as "no number".
  row[numberKey] = invoice.factor_number === null ? '0' : amountValueOrText(invoice.factor_number, v);
  row[choose(['fldDate', 'FldDate', 'fldDateFactor'], v)] = slashedDay(invoice.order_date);
  row[choose(['fldTime', 'FldTime', 'fldTimeFactor'], v)] = invoice.order_time;
  const paid = invoice.paid_by_note === 1 ? 0 : invoice.paid_amount;
  row[choose(['fldMablaghPardakhti', 'paymentReceivedAmount', 'FldMablaghPardakhti'], v)] = amountValue(paid, v);
  if (invoice.note !== '') row[choose(['FldTozihat', 'fldTozihat'], v)] = invoice.note;
  if (invoice.status_text === 1 || invoice.status === 'canceled') {
    const text = choose(STATUS_TEXTS[invoice.status], invoice.id);
    row[/^-?\d+$/.test(text) ? 'orderStatusCode' : choose(['orderStatus', 'orderStatusText'], invoice.id)] = text;
  }
  if (invoice.sales_factor_number !== '') {
    row[choose(['orderSalesFactorNumber', 'fldShomareForoosh'], v)] = invoice.sales_factor_number;
  } else {
    row.fldShomareForoosh = '0';
  }
  if (invoice.havale_number !== '') {
    row[choose(['orderHavaleNumber', 'fldShomareHavale'], v)] = invoice.havale_number;
    // The dispatch state stands on the first row only; the app takes the largest over the rows.
    row[choose(['orderHavaleStatus', 'fldVaziat'], invoice.id)] = rowIndex === 0 ? invoice.havale_status : 0;
  }
  if (invoice.delivery_date !== '') {
    row[choose(['orderDeliveryDate', 'fldDateTahvil'], v)] = slashedDay(invoice.delivery_date);
  }
  if (invoice.delivery_time !== '') row[choose(['orderDeliveryTime', 'fldTimeTahvil'], v)] = invoice.delivery_time;
  row[choose(['fldCodeVasete', 'visitorCode'], v)] = invoice.visitor_code;
  row[choose(['reportSource', 'source'], v)] =
    invoice.source === 'sales_invoice' ? choose(SALES_SOURCE_TEXTS, invoice.id) : 'customer_order';
  row.fldCodeTafsili = invoice.customer_code;
  row.fldDateUpdate = backendDate(invoice.updated_at, v % 2 === 0 ? '' : '+0330');
  return row;
}

/** A number text as a JSON number or kept as text, by variant; other texts stay texts. */
function amountValueOrText(text: string, variant: number): number | string {
  return /^\d{1,15}$/.test(text) && variant % 2 === 1 ? Number(text) : text;
}

function lineFields(line: InvoiceLineRow, variant: number): Row {
  const amount = line.fee * line.quantity;
  const amountKey = choose(['fldMablaghKol', 'fldMablaghKhales', 'FldMablagheFactor'], variant);
  // A summary line stands for a whole invoice: only its amount.
  if (line.product_code === '') return { [amountKey]: groupedNumber(amount) };
  const row: Row = {
    [choose(['fldCodeKala', 'CodeKala'], variant)]: line.product_code,
    [choose(['fldSharhKala', 'fldNameKala', 'fldSharh'], variant)]: line.product_name,
  };
  // Some tables keep no unit price; the app derives it from the amount.
  if (variant % 3 !== 2) row[choose(['fldFeeJoz', 'fldFee'], variant)] = amountValue(line.fee, variant);
  if (line.carton_size >= 2 && variant % 2 === 0) {
    row[choose(['fldTedadJoz', 'FldTedadJoz'], variant)] = String(line.quantity % line.carton_size);
    row[choose(['fldTedadCarton', 'fldTedadKol'], variant)] = Math.floor(line.quantity / line.carton_size);
  } else {
    row[choose(['fldTedadJoz', 'fldTedad'], variant)] = amountValue(line.quantity, variant);
  }
  row[choose(['FldTedadDarKarton', 'fldTedadDarCarton'], variant)] = String(line.carton_size);
  row[amountKey] = groupedNumber(amount);
  row[choose(['fldNameVahed1', 'fldNameVahedJoz', 'fldVahed'], variant)] = line.unit;
  if (line.carton_unit !== '') row[choose(['fldNameVahed2', 'fldNameVahedKol'], variant)] = line.carton_unit;
  return row;
}

// fields of amounts, prices and quantities: what a localised accounting system writes in its own digits
export const REPORT_FIGURE_KEY = /mablagh|fee|tedad|paymentreceived/i;

/** The report rows of one invoice, one per line, in line order. */
export function invoiceReportRows(invoice: InvoiceRow, lines: readonly InvoiceLineRow[]): Row[] {
  return lines.map((line, index) => {
    const variant = invoice.id + index;
    return varyKeyCase({ ...headerFields(invoice, index), ...lineFields(line, variant) }, variant);
  });
}
