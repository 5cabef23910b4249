/*
 * Builds invoices from report rows in two passes: rows are first collected into groups, then each
 * group is folded into one InvoiceEntity. Header values come from the first row of a group, or
 * from the first row that has one, while figures are gathered over all its rows. Figures that do
 * not read as numbers do not stop the reading; they are flagged on the line and on the invoice.
 * Nothing is kept between calls.
 */
import { ApiRows, type ApiRow } from '../../../core/utils/api-rows';
import { QuantityHelper } from '../../products/domain/quantity-helper';
import { InvoiceEntity } from '../domain/invoice-entity';
import { InvoiceLine } from '../domain/invoice-line';
import { InvoiceSource } from '../domain/invoice-source';
import { InvoiceFields } from './invoice-fields';
import { isRowMarkedPaid } from './payment-mark';
import { firstPositiveText, orderStatusOf } from './order-status-reader';
import { positiveText } from './positive-text';

const SALES_INVOICE_SOURCE = 'sales_invoice';
const VISITOR_CODE_LABEL = 'کد واسطه: ';
const SUMMARY_LINE_NAME = 'فاکتور ';

/**
 * Rows of one invoice in report order. There is at least one, because a group receives its first
 * row in the step that creates it.
 */
interface RowGroup {
  readonly key: string;
  readonly rows: ApiRow[];
}

/**
 * Turns the report's flat rows (one per article line, header values repeated) into invoices, in
 * the order their first rows appear. Rows are grouped by document key, else by pre-invoice number;
 * a row with neither stands alone.
 */
export function readInvoices(rows: readonly ApiRow[], withVisitorCode: boolean): InvoiceEntity[] {
  return groupRows(rows).map((group) => invoiceOf(group, withVisitorCode));
}

function groupRows(rows: readonly ApiRow[]): RowGroup[] {
  const groups: RowGroup[] = [];
  // The map finds a group again when its rows are not adjacent; the array keeps the order of first
  // appearance.
  const byKey = new Map<string, RowGroup>();
  for (const row of rows) {
    const key = groupKeyOf(row, groups.length);
    let group = byKey.get(key);
    if (group === undefined) {
      group = { key, rows: [] };
      byKey.set(key, group);
      groups.push(group);
    }
    group.rows.push(row);
  }
  return groups;
}

/**
 * The prefixes keep numbers and made-up keys apart. A keyless row is numbered after the groups
 * before it, so as the second group it gets factor-2; as it adds a group itself, the next keyless
 * row gets a higher number.
 */
function groupKeyOf(row: ApiRow, groupsSoFar: number): string {
  const documentKey = ApiRows.str(row, InvoiceFields.documentKey);
  if (documentKey !== '') return documentKey;
  const preInvoiceNumber = positiveText(row, InvoiceFields.preInvoiceNumber);
  if (preInvoiceNumber !== '') return `pish-${preInvoiceNumber}`;
  return `factor-${groupsSoFar + 1}`;
}

function invoiceOf(group: RowGroup, withVisitorCode: boolean): InvoiceEntity {
  const { rows } = group;
  const first = rows[0]!;
  const preInvoiceNumber = positiveText(first, InvoiceFields.preInvoiceNumber);
  // The group key doubles as the visible invoice number when the first row has no positive
  // pre-invoice number.
  const invoiceNumber = preInvoiceNumber !== '' ? preInvoiceNumber : group.key;

  let largestPaid = 0;
  let amountsUnreadable = false;
  const lines: InvoiceLine[] = [];
  for (const row of rows) {
    // The paid amount is repeated on the rows, so the largest is taken and not the sum: 120 and 80
    // give 120. It is read before the line is built, so a row that yields no line still counts.
    largestPaid = Math.max(largestPaid, ApiRows.nullableNumber(row, InvoiceFields.paidAmount) ?? 0);
    const lineUnreadable = hasUnreadableFigure(row, LINE_FIGURE_FIELDS);
    // An unreadable paid amount marks the invoice only, since it says nothing about the line's own
    // figures.
    if (lineUnreadable || ApiRows.hasUnreadableNumber(row, InvoiceFields.paidAmount)) amountsUnreadable = true;
    const line = lineOf(row, invoiceNumber, lineUnreadable);
    if (line !== null) lines.push(line);
  }
  // some backends send 0 as the paid amount and say "paid" in the note only
  const paidAmount =
    largestPaid <= 0 && isRowMarkedPaid(first) ? lines.reduce((sum, line) => sum + line.total, 0) : largestPaid;
  const visitorCode = firstText(rows, InvoiceFields.visitorCode);
  // Any other source text, or none, counts as a customer order.
  const source =
    ApiRows.str(first, InvoiceFields.source).trim().toLowerCase() === SALES_INVOICE_SOURCE
      ? InvoiceSource.salesInvoice
      : InvoiceSource.customerOrder;

  return new InvoiceEntity({
    invoiceNumber,
    date: ApiRows.str(first, InvoiceFields.date),
    time: ApiRows.str(first, InvoiceFields.time),
    paidAmount,
    description: descriptionOf(rows, withVisitorCode ? visitorCode : ''),
    status: orderStatusOf(rows),
    salesFactorNumber: firstPositiveText(rows, InvoiceFields.salesFactorNumber),
    havaleNumber: firstPositiveText(rows, InvoiceFields.havaleNumber),
    deliveryDate: firstText(rows, InvoiceFields.deliveryDate),
    deliveryTime: firstText(rows, InvoiceFields.deliveryTime),
    visitorCode,
    source,
    lines,
    amountsUnreadable,
  });
}

/**
 * Figures that make up a line. The paid amount is left out because it is checked separately for
 * the whole invoice.
 */
const LINE_FIGURE_FIELDS = [
  InvoiceFields.fee,
  InvoiceFields.lineAmount,
  InvoiceFields.baseQuantity,
  InvoiceFields.cartons,
  InvoiceFields.cartonSize,
] as const;

/** Whether the row sends one of these figures in a form that does not read as a number. */
function hasUnreadableFigure(row: ApiRow, fields: readonly (readonly string[])[]): boolean {
  return fields.some((names) => ApiRows.hasUnreadableNumber(row, names));
}

/**
 * The first non-empty value in row order, or an empty string when no row has one.
 */
function firstText(rows: readonly ApiRow[], names: readonly string[]): string {
  for (const row of rows) {
    const text = ApiRows.str(row, names);
    if (text !== '') return text;
  }
  return '';
}

function descriptionOf(rows: readonly ApiRow[], visitorCode: string): string {
  // A set drops notes repeated on several rows and keeps the order in which they were first seen.
  const parts = new Set<string>();
  for (const row of rows) {
    const note = ApiRows.str(row, InvoiceFields.note);
    if (note !== '') parts.add(note);
  }
  const visitor = visitorCode.trim();
  if (visitor !== '') parts.add(VISITOR_CODE_LABEL + visitor);
  return [...parts].join(' ');
}

/** The row's article line; null for a row without name, code and price. */
function lineOf(row: ApiRow, invoiceNumber: string, figuresUnreadable: boolean): InvoiceLine | null {
  const code = ApiRows.str(row, InvoiceFields.code);
  let name = ApiRows.str(row, InvoiceFields.name);
  let fee = ApiRows.number(row, InvoiceFields.fee);
  const baseQuantity = ApiRows.integer(row, InvoiceFields.baseQuantity);
  const cartons = ApiRows.integer(row, InvoiceFields.cartons);
  // A missing or zero carton size counts as 1, so cartons still add to the quantity: 3 loose and 2
  // cartons give 5.
  const cartonSize = Math.max(ApiRows.integer(row, InvoiceFields.cartonSize), 1);
  const amount = ApiRows.number(row, InvoiceFields.lineAmount);
  // At least 1, which also keeps the division below from dividing by zero.
  const quantity = Math.max(baseQuantity + cartons * cartonSize, 1);

  // A positive fee wins over the line amount. Only without one is it worked out, as in 900 / 4 =
  // 225.
  if (fee <= 0 && amount > 0) fee = amount / quantity;
  // a summary row of a whole invoice
  if (name === '' && code === '' && amount > 0) name = SUMMARY_LINE_NAME + invoiceNumber;
  // A summary row has been given a name just above, so it passes this check. Such a row would
  // otherwise be lost if its fee were not positive.
  if (name === '' && code === '' && fee <= 0) return null;

  // A row with a price but neither name nor code is kept with an empty name.
  return new InvoiceLine({
    code,
    name: name !== '' ? name : code,
    fee,
    quantity,
    unitName: QuantityHelper.unitName(ApiRows.str(row, InvoiceFields.unitName, 'عدد')),
    cartonUnitName: QuantityHelper.optionalUnitName(ApiRows.str(row, InvoiceFields.cartonUnitName)),
    cartonSize,
    figuresUnreadable,
  });
}
