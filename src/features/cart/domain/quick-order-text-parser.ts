import { toAsciiDigits } from '../../../core/utils/digits';
import { visibleText } from '../../../core/utils/visible-text';
import { MAX_LINE_QUANTITY } from './cart-item';

/** One written line of a quick order, as the customer typed or pasted it. */
export interface QuickOrderTextLine {
  /** 1-based position among all lines of the text, blank ones counted, as the customer sees them. */
  readonly lineNumber: number;
  /** The line as written, for keeping it in the box. */
  readonly text: string;
  readonly code: string;
  /** A whole number from 1 to `MAX_LINE_QUANTITY`; null when the quantity is missing or no such number. */
  readonly quantity: number | null;
  /** The unit word(s) after the quantity; "" when none. */
  readonly unitWord: string;
}

const LINE_BREAK = /\r\n|\n|\r/;
/** Blanks, tabs, commas, the Arabic comma and semicolons all part the fields of a line. */
const FIELD_SEPARATOR = /[\s,\u060C;\u061B]+/u;
const WHOLE_NUMBER = /^\d+$/;

/**
 * The lines of `code quantity [unit]` in the text. Blank lines are skipped; the first written line
 * is taken for a header (and skipped) when its second field is not a number, as in "کد تعداد واحد"
 * or "code,qty" at the top of a spreadsheet.
 */
export function parseQuickOrderText(text: string): QuickOrderTextLine[] {
  const lines: QuickOrderTextLine[] = [];
  let sawWrittenLine = false;
  text.split(LINE_BREAK).forEach((raw, index) => {
    const fields = visibleText(raw).split(FIELD_SEPARATOR).filter((field) => field !== '');
    const code = fields[0];
    if (code === undefined) return;
    const quantity = wholeQuantity(fields[1]);
    const isHeader = !sawWrittenLine && quantity === null && fields[1] !== undefined && !WHOLE_NUMBER.test(toAsciiDigits(code));
    sawWrittenLine = true;
    if (isHeader) return;
    lines.push({ lineNumber: index + 1, text: raw, code: toAsciiDigits(code), quantity, unitWord: fields.slice(2).join(' ') });
  });
  return lines;
}

/**
 * A quantity field in ASCII, Persian or Arabic-Indic digits; null when it is missing, no whole
 * number, 0, or more than a line may hold (such a line could never be stored with the cart).
 */
function wholeQuantity(field: string | undefined): number | null {
  if (field === undefined) return null;
  const digits = toAsciiDigits(field);
  if (!WHOLE_NUMBER.test(digits)) return null;
  const quantity = Number(digits);
  return quantity >= 1 && quantity <= MAX_LINE_QUANTITY ? quantity : null;
}
