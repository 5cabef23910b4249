import type { InvoiceEntity } from './invoice-entity';

const ARABIC_YEH = /\u064A/g;
const ARABIC_KAF = /\u0643/g;
const NON_ASCII_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/g;

function asciiDigit(digit: string): string {
  const code = digit.charCodeAt(0);
  return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
}

/** Trimmed, lower case, Persian yeh and keheh, Persian and Arabic-Indic digits as ASCII. */
export function normalizeSearchText(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(ARABIC_YEH, '\u06CC')
    .replace(ARABIC_KAF, '\u06A9')
    .replace(NON_ASCII_DIGIT, asciiDigit);
}

/** Everything a search looks through, normalised: numbers, dates, notes, status, source, line codes and names. */
export function invoiceSearchText(invoice: InvoiceEntity): string {
  const parts = [
    invoice.invoiceNumber,
    invoice.date,
    invoice.time,
    invoice.description,
    invoice.salesFactorNumber,
    invoice.havaleNumber,
    invoice.deliveryDate,
    invoice.deliveryTime,
    invoice.status,
    invoice.visitorCode,
    invoice.source,
  ];
  for (const line of invoice.lines) parts.push(line.code, line.name);
  return normalizeSearchText(parts.join(' '));
}
