/** The paper an invoice is printed on. */
export const InvoicePrintPaper = {
  a4: 'a4',
  /** A thermal receipt roll 80 mm wide. */
  receipt80: 'receipt80',
} as const;

export type InvoicePrintPaper = (typeof InvoicePrintPaper)[keyof typeof InvoicePrintPaper];

/** The page rule the browser's print takes for the paper. */
export function printPageRule(paper: InvoicePrintPaper): string {
  return paper === InvoicePrintPaper.receipt80
    ? '@page { size: 80mm auto; margin: 3mm; }'
    : '@page { size: A4 portrait; margin: 12mm; }';
}
