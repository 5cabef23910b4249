/**
 * Reading of the order document "JsonDt": a JSON array of sales-invoice rows, one per cart line,
 * each with the same 38 keys. Only the shape is checked here; products, stock and the customer are
 * checked against the catalog by the order registration.
 */

/** The keys every row carries, in the order the app writes them. */
export const ORDER_ROW_KEYS = [
  'FldRadif', 'FldShomareFaktor', 'FldVaziatPardakht', 'FldC_Tafzili', 'FldN_Tafzili', 'FldCodeKala',
  'FldNamekala', 'FldFeeForoosh', 'FldCodeFeeDynamic', 'FldTedadDarKarton', 'FldTedadDarSabadJoz',
  'FldTedadDarSabadKol', 'FldTarikh', 'FldTime', 'fldTime', 'FldLat', 'FldLon', 'FldTozih', 'FldTozihat',
  'FldShomareBargasht', 'FldDarsadTakhfif', 'FldType', 'fldType', 'FldMablaghTakhfif', 'FldAmani',
  'fldDarsadArzeshAfzode', 'FldSumMablaghTakhfifVizhe', 'FldSumMablaghTakhfifKala', 'FldTotalFaktor',
  'FldMablaghTakhfifKol', 'fldShomareForoosh', 'fldShomareFactorReal', 'fldDateTahvilKala',
  'FldSignatureBitmapString', 'fldSignatureBitmapString', 'fldArzeshAfzode', 'fldDateRaseFactor', 'fldModat',
] as const;

/**
 * Union of the literal key names. KEY_LABELS is a full Record over it, so a key added to
 * ORDER_ROW_KEYS does not type-check until it has a label.
 */
type OrderRowKey = (typeof ORDER_ROW_KEYS)[number];

/**
 * What each key holds, in the words of the backend's answers: a refusal names the value, never
 * the internal field.
 */
const KEY_LABELS: Record<OrderRowKey, string> = {
  FldRadif: 'شماره ردیف',
  FldShomareFaktor: 'شماره فاکتور',
  FldVaziatPardakht: 'وضعیت پرداخت',
  FldC_Tafzili: 'کد مشتری',
  FldN_Tafzili: 'نام مشتری',
  FldCodeKala: 'کد کالا',
  FldNamekala: 'نام کالا',
  FldFeeForoosh: 'قیمت واحد',
  FldCodeFeeDynamic: 'نوع قیمت',
  FldTedadDarKarton: 'تعداد در کارتن',
  FldTedadDarSabadJoz: 'تعداد عددی',
  FldTedadDarSabadKol: 'تعداد کارتن',
  FldTarikh: 'تاریخ سفارش',
  FldTime: 'ساعت سفارش',
  fldTime: 'ساعت سفارش',
  FldLat: 'عرض جغرافیایی',
  FldLon: 'طول جغرافیایی',
  FldTozih: 'توضیحات سفارش',
  FldTozihat: 'شناسه سفارش اپ',
  FldShomareBargasht: 'شماره برگشت',
  FldDarsadTakhfif: 'درصد تخفیف',
  FldType: 'نوع سند',
  fldType: 'نوع سند',
  FldMablaghTakhfif: 'مبلغ تخفیف',
  FldAmani: 'کالای امانی',
  fldDarsadArzeshAfzode: 'درصد ارزش افزوده',
  FldSumMablaghTakhfifVizhe: 'تخفیف ویژه',
  FldSumMablaghTakhfifKala: 'تخفیف کالا',
  FldTotalFaktor: 'جمع سفارش',
  FldMablaghTakhfifKol: 'تخفیف کل',
  fldShomareForoosh: 'شماره فاکتور فروش',
  fldShomareFactorReal: 'شماره فاکتور قطعی',
  fldDateTahvilKala: 'تاریخ تحویل',
  FldSignatureBitmapString: 'امضا',
  fldSignatureBitmapString: 'امضا',
  fldArzeshAfzode: 'ارزش افزوده',
  fldDateRaseFactor: 'تاریخ رأس فاکتور',
  fldModat: 'مدت',
};

const label = (key: OrderRowKey): string => KEY_LABELS[key];

/** Keys whose value is fixed for an order placed by a customer. */
const FIXED_VALUES: Partial<Record<OrderRowKey, string>> = {
  FldShomareFaktor: '',
  FldVaziatPardakht: '1000',
  FldShomareBargasht: '0',
  FldDarsadTakhfif: '0',
  FldType: 'Foroosh',
  fldType: 'Foroosh',
  FldMablaghTakhfif: '0',
  FldAmani: '0',
  fldDarsadArzeshAfzode: '0',
  FldSumMablaghTakhfifVizhe: '0',
  FldSumMablaghTakhfifKala: '0',
  FldMablaghTakhfifKol: '0',
  fldShomareForoosh: '0',
  FldSignatureBitmapString: '',
  fldSignatureBitmapString: '',
  fldArzeshAfzode: '0',
  fldModat: '0',
};

/** Longest texts the invoice tables take. */
const MAX_LENGTHS: Partial<Record<OrderRowKey, number>> = {
  FldN_Tafzili: 50,
  FldNamekala: 50,
  FldTozihat: 80,
  FldTozih: 480,
};

/**
 * Fifteen digits at most keeps a single value below Number.MAX_SAFE_INTEGER, so Number() converts
 * it exactly. Signs, fractions, spaces and the empty text do not match.
 */
const WHOLE_NUMBER = /^\d{1,15}$/;
/**
 * ASCII digits only: \d does not match Persian digits.
 */
const JALALI_DAY = /^\d{8}$/;
/**
 * 24-hour time from 00:00 to 23:59 with the leading zero required: "09:05" matches, "9:05" does
 * not.
 */
const CLOCK_TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * Group 1 is the app's order id, which readHeader takes out of the tag.
 */
const APP_TAG = /^APP (.+)$/;

/** Values of the order as a whole, repeated on every row. */
const HEADER_KEYS: readonly OrderRowKey[] = [
  'FldC_Tafzili', 'FldN_Tafzili', 'FldCodeFeeDynamic', 'FldTarikh', 'FldTime', 'FldLat', 'FldLon', 'FldTozih',
  'FldTozihat', 'FldTotalFaktor', 'fldDateTahvilKala',
];

export interface OrderLine {
  lineNumber: number;
  productCode: string;
  productName: string;
  /** Price of one base unit in rials. */
  fee: number;
  /**
   * Base units in one carton, at least 1; a size of 1 means the product is not split into cartons.
   */
  cartonSize: number;
  /** Base units: loose units plus whole cartons. */
  quantity: number;
}

export interface OrderDocument {
  customerCode: string;
  customerName: string;
  /** Jalali, eight digits. */
  orderDate: string;
  orderTime: string;
  deliveryDate: string;
  /** The order note: payment, contact, address and the customer's own note. */
  note: string;
  /** "APP " followed by the app's own order id. */
  tag: string;
  appOrderId: string;
  priceTypeCode: number;
  total: number;
  /**
   * Null when the app sent a blank text; otherwise within 90 degrees either side of 0, and the
   * longitude within 180.
   */
  latitude: number | null;
  longitude: number | null;
  lines: OrderLine[];
}

/**
 * Callers test ok first; that narrows the type to either the document or the message.
 */
export type OrderDocumentReading = { ok: true; document: OrderDocument } | { ok: false; message: string };

/**
 * Marks a refusal of the document, so that readOrderDocument can tell it from an unexpected error.
 */
class DocumentFault extends Error {}

/**
 * The return type never lets TypeScript narrow after a call: once a check has called fail, the
 * code below it may rely on the checked condition.
 */
function fail(message: string): never {
  throw new DocumentFault(message);
}

/** An amount with grouped digits, as the backend's messages write it ("593,000"). */
export function grouped(amount: number): string {
  // The locale is fixed so that the grouping does not follow the host's settings.
  return amount.toLocaleString('en-US');
}

/**
 * Takes the array index and names the row counted from 1, so index 0 is row 1.
 */
function rowLabel(index: number): string {
  return `ردیف ${index + 1} سند سفارش`;
}

/**
 * Relies on checkRowShape having proved that the value is a text. The text is not trimmed, so
 * surrounding spaces make it invalid.
 */
function wholeNumber(row: Record<OrderRowKey, unknown>, key: OrderRowKey, index: number, min = 0): number {
  const text = row[key] as string;
  const value = WHOLE_NUMBER.test(text) ? Number(text) : Number.NaN;
  // Written as a negated >= because NaN fails every comparison; value < min would let NaN through.
  if (!(value >= min)) fail(`${rowLabel(index)}: «${label(key)}» عدد معتبری نیست.`);
  return value;
}

/**
 * A blank text means no position and gives null. It has to be tested before Number(), which turns
 * an empty text into 0, a valid coordinate. The limits themselves are allowed: 90 passes as a
 * latitude, 91 is refused.
 */
function coordinate(row: Record<OrderRowKey, unknown>, key: 'FldLat' | 'FldLon', limit: number, index: number) {
  const text = (row[key] as string).trim();
  if (text === '') return null;
  const value = Number(text);
  if (!Number.isFinite(value) || Math.abs(value) > limit) fail(`${rowLabel(index)}: «${label(key)}» معتبر نیست.`);
  return value;
}

/**
 * Must run on every row before readHeader, readLine or wholeNumber, since their casts to string
 * rest on it. Keys outside ORDER_ROW_KEYS are ignored.
 */
function checkRowShape(raw: unknown, index: number): Record<OrderRowKey, unknown> {
  // typeof gives "object" for null and for arrays as well, hence the two extra tests.
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) fail(`${rowLabel(index)} یک شیء نیست.`);
  const row = raw as Record<string, unknown>;
  for (const key of ORDER_ROW_KEYS) {
    if (!Object.hasOwn(row, key)) fail(`${rowLabel(index)} «${label(key)}» را ندارد.`);
    const value = row[key];
    // The one key that must be null; the others must be texts, even when they hold numbers.
    if (key === 'fldShomareFactorReal') {
      if (value !== null) fail(`${rowLabel(index)}: «${label(key)}» باید خالی باشد.`);
    } else if (typeof value !== 'string') {
      fail(`${rowLabel(index)}: «${label(key)}» باید متن باشد.`);
    }
    // Compared with undefined because the empty text is itself a fixed value for some keys, and a
    // truthiness test would skip those.
    const fixed = FIXED_VALUES[key];
    if (fixed !== undefined && value !== fixed) fail(`${rowLabel(index)}: «${label(key)}» باید «${fixed}» باشد.`);
    const max = MAX_LENGTHS[key];
    // Counts the text as sent, before any trimming.
    if (max !== undefined && (value as string).length > max) {
      fail(`${rowLabel(index)}: «${label(key)}» بیش از ${max} نویسه است.`);
    }
  }
  return row as Record<OrderRowKey, unknown>;
}

function readLine(row: Record<OrderRowKey, unknown>, index: number): OrderLine {
  // Row numbers must run 1, 2, 3 in array order, so a gap, a repeat or a swapped pair is refused.
  if (wholeNumber(row, 'FldRadif', index, 1) !== index + 1) fail(`${rowLabel(index)}: شماره ردیف پشت سر هم نیست.`);
  const productCode = (row.FldCodeKala as string).trim();
  if (productCode === '') fail(`${rowLabel(index)}: کد کالا خالی است.`);
  const cartonSize = wholeNumber(row, 'FldTedadDarKarton', index, 1);
  // The quantity arrives split in one allowed way: 25 units in cartons of 12 must be 2 cartons and
  // 1 loose. Twelve loose units are refused because they make a whole carton, and with a carton
  // size of 1 the carton count must be 0.
  const pieces = wholeNumber(row, 'FldTedadDarSabadJoz', index);
  const cartons = wholeNumber(row, 'FldTedadDarSabadKol', index);
  // Whole cartons are split off only for products sold in cartons.
  if (cartonSize < 2 ? cartons !== 0 : pieces >= cartonSize) {
    fail(`${rowLabel(index)}: تقسیم تعداد به کارتن و عدد معتبر نیست.`);
  }
  // For the same example, 1 + 2 * 12 = 25.
  const quantity = pieces + cartons * cartonSize;
  if (quantity < 1) fail(`${rowLabel(index)}: تعداد کالا صفر است.`);
  return {
    lineNumber: index + 1,
    productCode,
    productName: (row.FldNamekala as string).trim(),
    fee: wholeNumber(row, 'FldFeeForoosh', index),
    cartonSize,
    quantity,
  };
}

/**
 * Reading one row is enough because the values returned all come from HEADER_KEYS, which
 * readOrderDocument has already compared across the rows.
 */
function readHeader(row: Record<OrderRowKey, unknown>, index: number) {
  const text = (key: OrderRowKey) => (row[key] as string).trim();
  const orderDate = text('FldTarikh');
  const orderTime = text('FldTime');
  if (!JALALI_DAY.test(orderDate)) fail(`${rowLabel(index)}: تاریخ سفارش معتبر نیست.`);
  // The time is sent under two spellings of the key, and both must hold the same text.
  if (!CLOCK_TIME.test(orderTime) || text('fldTime') !== orderTime) {
    fail(`${rowLabel(index)}: ساعت سفارش معتبر نیست.`);
  }
  if (text('fldDateRaseFactor') !== orderDate) fail(`${rowLabel(index)}: تاریخ رأس فاکتور با تاریخ سفارش یکی نیست.`);
  const deliveryDate = text('fldDateTahvilKala');
  if (!JALALI_DAY.test(deliveryDate)) fail(`${rowLabel(index)}: تاریخ تحویل معتبر نیست.`);
  const tag = text('FldTozihat');
  // A tag that does not match gives an empty id, which the next check refuses. The id matters
  // later: registerOrder uses it to recognise an order sent again.
  const appOrderId = APP_TAG.exec(tag)?.[1]?.trim() ?? '';
  if (appOrderId === '') fail(`${rowLabel(index)}: شناسه سفارش اپ ارسال نشده است.`);
  const customerCode = text('FldC_Tafzili');
  if (customerCode === '') fail(`${rowLabel(index)}: کد مشتری خالی است.`);
  return {
    customerCode,
    customerName: text('FldN_Tafzili'),
    orderDate,
    orderTime,
    deliveryDate,
    note: text('FldTozih'),
    tag,
    appOrderId,
    priceTypeCode: wholeNumber(row, 'FldCodeFeeDynamic', index),
    total: wholeNumber(row, 'FldTotalFaktor', index),
    latitude: coordinate(row, 'FldLat', 90, index),
    longitude: coordinate(row, 'FldLon', 180, index),
  };
}

/** Reads the text of "JsonDt"; every row must agree on the order's header values. */
export function readOrderDocument(jsonDt: string | undefined): OrderDocumentReading {
  try {
    // An absent value and a blank one get the same answer.
    const text = (jsonDt ?? '').trim();
    if (text === '') fail('سند سفارش ارسال نشده است.');
    let parsed: unknown;
    // The inner catch covers only the parsing, turning a syntax error into a refusal; the fault
    // thrown there then reaches the outer catch.
    try {
      parsed = JSON.parse(text);
    } catch {
      fail('سند سفارش قابل خواندن نیست.');
    }
    if (!Array.isArray(parsed)) fail('سند سفارش باید فهرستی از ردیف‌ها باشد.');
    if (parsed.length === 0) fail('سند سفارش هیچ ردیفی ندارد.');
    // map passes the element and its index, which are the two parameters of checkRowShape. The
    // first faulty row ends the reading.
    const rows = parsed.map(checkRowShape);
    const first = rows[0]!;
    rows.forEach((row, index) => {
      for (const key of HEADER_KEYS) {
        // Raw values are compared, so even a trailing space on one row counts as a difference.
        if (row[key] !== first[key]) fail(`${rowLabel(index)}: «${label(key)}» با ردیف اول یکی نیست.`);
      }
    });
    const header = readHeader(first, 0);
    const lines = rows.map(readLine);
    // the backend adds the lines up itself; a total that says otherwise is not the order's
    const linesTotal = lines.reduce((sum, line) => sum + line.fee * line.quantity, 0);
    // The plain sum is enough because FIXED_VALUES holds the discount and value-added keys at 0.
    // For example, 25 * 1000 + 3 * 1000 needs a total of 28000.
    if (header.total !== linesTotal) fail(`جمع سفارش (${grouped(header.total)} ریال) با جمع ردیف‌ها (${grouped(linesTotal)} ریال) یکی نیست.`);
    return { ok: true, document: { ...header, lines } };
  } catch (error) {
    // Only refusals become a message for the caller; anything else is thrown on, so a programming
    // error is not reported as a bad document.
    if (error instanceof DocumentFault) return { ok: false, message: error.message };
    throw error;
  }
}
