import { type BenchFigure, medianMs } from '../../../../bench/measure';
import { parseProductDirectoryListing } from './directory-listing-parser';

const COMPANY_FOLDER = 'https://images.example.com/pictureandroid/91603016000/';
const CODES = 100_000;

/** Parsing a company folder listing of 100,000 product folders, as an HTML index page and as JSON. */
export async function run(): Promise<BenchFigure[]> {
  const codes = Array.from({ length: CODES }, (_, i) => String(100_000 + i));
  const html = autoindexPage(codes);
  const json = JSON.stringify({ productCodes: codes });
  return [
    { name: 'image index: parse HTML listing of 100,000 codes', value: medianMs(() => parse(html)), unit: 'ms', aim: '< 300 ms' },
    { name: 'image index: parse JSON listing of 100,000 codes', value: medianMs(() => parse(json)), unit: 'ms', aim: '< 300 ms' },
  ];
}

function parse(body: string): void {
  const size = parseProductDirectoryListing(body, COMPANY_FOLDER).size;
  if (size !== CODES) throw new Error(`Parsed ${size} codes instead of ${CODES}.`);
}

/** An automatic index page in the shape nginx writes: a parent link, then one padded line per folder. */
function autoindexPage(codes: readonly string[]): string {
  const lines = codes.map((code) => `<a href="${code}/">${code}/</a>${' '.repeat(44)}01-Mar-2024 10:20                   -`);
  const path = new URL(COMPANY_FOLDER).pathname;
  return [
    `<html>\n<head><title>Index of ${path}</title></head>\n<body>`,
    `<h1>Index of ${path}</h1><hr><pre><a href="../">../</a>`,
    ...lines,
    '</pre><hr></body>\n</html>\n',
  ].join('\n');
}
