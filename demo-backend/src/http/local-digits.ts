import { type Row, groupedNumber } from './answers.ts';

/** How an answer writes its digits: as most backends do, or as a Persian or Arabic system does. */
export type AnswerDigits = 'ascii' | 'persian' | 'arabic';

export const ANSWER_DIGITS: readonly AnswerDigits[] = ['ascii', 'persian', 'arabic'];

const ZERO: Record<Exclude<AnswerDigits, 'ascii'>, number> = { persian: 0x06f0, arabic: 0x0660 };

/** A figure written in the given digits, grouped by three with "٬" and "٫" as the decimal point. */
export function localDigits(value: number | string, digits: Exclude<AnswerDigits, 'ascii'>): string {
  const text = typeof value === 'number' ? groupedNumber(value) : value;
  return text
    .replace(/\d/g, (digit) => String.fromCharCode(ZERO[digits] + Number(digit)))
    .replaceAll(',', '\u066C')
    .replaceAll('.', '\u066B');
}

/** The row with the figures under keys matching `figureKey` written in the given digits; other fields as they are. */
export function withLocalDigits(row: Row, digits: AnswerDigits, figureKey: RegExp): Row {
  if (digits === 'ascii') return row;
  const out: Row = {};
  for (const [key, value] of Object.entries(row)) {
    out[key] = figureKey.test(key) && (typeof value === 'number' || typeof value === 'string') ? localDigits(value, digits) : value;
  }
  return out;
}
