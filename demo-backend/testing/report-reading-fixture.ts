/**
 * Reads invoice report rows back the way the app reads them: names in any letter case, numbers as
 * numbers or grouped texts, rows grouped by document key or number, the status from a status text
 * or else from the sales and dispatch numbers, the paid amount from the rows or the note.
 */

export type ReportRow = Record<string, unknown>;

export interface ReadInvoice {
  /**
   * The first row's factor number, or the group key when that number is blank, zero or negative,
   * so a row without a number still gets a name such as factor-1.
   */
  invoiceNumber: string;
  status: string;
  source: 'customer_order' | 'sales_invoice';
  visitorCode: string;
  total: number;
  paidAmount: number;
  lineCount: number;
}

/**
 * Tries the names in order and returns the first value that is not null, so a null column lets the
 * next name speak. An empty text counts as a value and ends the search.
 */
export function field(row: ReportRow, ...names: string[]): unknown {
  for (const name of names) {
    const key = Object.keys(row).find((candidate) => candidate.toLowerCase() === name.toLowerCase());
    if (key !== undefined && row[key] !== null) return row[key];
  }
  return undefined;
}

function text(row: ReportRow, ...names: string[]): string {
  const value = field(row, ...names);
  return value === undefined ? '' : String(value).trim();
}

function numberOf(row: ReportRow, ...names: string[]): number {
  const value = field(row, ...names);
  if (typeof value === 'number') return value;
  // Grouping commas go first, as Number('1,250,000') is NaN while '1250000' parses. Missing, blank
  // and unreadable values all end as 0.
  const parsed = Number(String(value ?? '').replaceAll(',', '').trim());
  return Number.isFinite(parsed) ? parsed : 0;
}

/** A text that is not a number of 0 or less. */
function positive(row: ReportRow, ...names: string[]): string {
  const value = text(row, ...names);
  const parsed = Number(value.replaceAll(',', ''));
  return value !== '' && Number.isFinite(parsed) && parsed <= 0 ? '' : value;
}

const STATUS_WORDS: Record<string, readonly string[]> = {
  completed: ['completed', 'done', 'delivered', 'تحویلشده', 'تکمیلشده'],
  canceled: ['canceled', 'cancelled', 'cancel', 'void', 'rejected', 'لغو', 'لغوشده', 'باطل', 'ابطال'],
  shipping: ['shipping', 'sent', 'dispatch', 'dispatched', 'درحالارسال', 'ارسالشده'],
  approved: ['approved', 'confirmed', 'invoiced', 'تاییدشده', 'تأییدشده', 'درانتظارارسال'],
};

function statusOfText(value: string): string {
  // Has to run before the hyphens are stripped below: '-1' would become '1' and fall through to
  // pending_approval.
  if (/^-\d+$/.test(value)) return 'canceled';
  // Brings the text to the spelling used in STATUS_WORDS, so a new word there must be lower case
  // without spaces, hyphens, underscores or zero-width non-joiners, or it can never match.
  const normal = value.toLowerCase().replace(/[\s_-]+/g, '').replaceAll('\u200c', '');
  return Object.entries(STATUS_WORDS).find(([, words]) => words.includes(normal))?.[0] ?? 'pending_approval';
}

function statusOf(rows: ReportRow[]): string {
  // The first row with a status text decides for the whole document, even if its text is unknown
  // and reads as pending_approval.
  for (const row of rows) {
    const value = text(row, 'orderStatusCode', 'orderStatus', 'orderStatusText');
    if (value !== '') return statusOfText(value);
  }
  const havale = rows.map((row) => positive(row, 'orderHavaleNumber', 'fldShomareHavale')).find((v) => v !== '');
  const sales = rows.map((row) => positive(row, 'orderSalesFactorNumber', 'fldShomareForoosh')).find((v) => v !== '');
  // The highest dispatch state of the rows counts, and the leading 0 keeps the result from going
  // below zero.
  const dispatch = Math.max(0, ...rows.map((row) => numberOf(row, 'orderHavaleStatus', 'fldVaziat')));
  if (havale) return dispatch === 1 ? 'completed' : 'shipping';
  return sales ? 'approved' : 'pending_approval';
}

function lineTotal(row: ReportRow): number {
  const amount = numberOf(row, 'fldMablaghKol', 'fldMablaghKhales', 'fldMablagheFactor');
  const size = Math.max(1, numberOf(row, 'FldTedadDarKarton', 'fldTedadDarCarton'));
  // Three pieces and two cartons of 12 make 3 + 2 * 12 = 27. The minimum of 1 keeps the division
  // below from dividing by zero.
  const quantity = Math.max(1, numberOf(row, 'fldTedadJoz', 'fldTedad') + numberOf(row, 'fldTedadCarton', 'fldTedadKol') * size);
  const fee = numberOf(row, 'fldFeeJoz', 'fldFee');
  return (fee > 0 ? fee : amount / quantity) * quantity;
}

function markedPaid(row: ReportRow): boolean {
  const note = text(row, 'FldTozihat').toLowerCase().replace(/\s+/g, ' ').replace(/\s*=\s*/g, '=');
  if (note.includes('وضعیت پرداخت=پرداخت شده') || note.includes('پرداخت=آنلاین')) return true;
  return false;
}

export function readReport(rows: readonly ReportRow[]): ReadInvoice[] {
  const groups = new Map<string, ReportRow[]>();
  for (const row of rows) {
    const number = positive(row, 'fldShomareFactor', 'ShomareFactor');
    // Rows with neither key nor number each open a group: with two groups present, the next such
    // row becomes factor-3.
    const key = text(row, 'documentKey') || (number ? `pish-${number}` : `factor-${groups.size + 1}`);
    groups.set(key, [...(groups.get(key) ?? []), row]);
  }
  return [...groups].map(([key, group]) => {
    const first = group[0]!;
    const total = group.reduce((sum, row) => sum + lineTotal(row), 0);
    // Takes the largest amount instead of the sum, so 500 repeated on three rows stays 500.
    const paid = Math.max(0, ...group.map((row) => numberOf(row, 'fldMablaghPardakhti', 'paymentReceivedAmount')));
    return {
      invoiceNumber: positive(first, 'fldShomareFactor', 'ShomareFactor') || key,
      status: statusOf(group),
      source: text(first, 'reportSource', 'source').toLowerCase() === 'sales_invoice' ? 'sales_invoice' : 'customer_order',
      visitorCode: text(first, 'fldCodeVasete', 'visitorCode'),
      total,
      paidAmount: paid <= 0 && markedPaid(first) ? total : paid,
      lineCount: group.length,
    };
  });
}
