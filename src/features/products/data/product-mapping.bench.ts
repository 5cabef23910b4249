/*
 * Times the mapping of a large generated product list and reports the median in milliseconds
 * beside its aim. The rows are built once and kept as JSON text; each run decodes that text into
 * new rows and hands them to the same mapper. Field values are derived from the row index, so
 * repeated benchmarks map equal data.
 */
import { type BenchFigure, medianMsWithInput } from '../../../../bench/measure';
import type { ApiRow } from '../../../core/utils/api-rows';
import { ProductRowMapper } from './product-row-mapper';

const ROWS = 10_000;

/** Mapping one product list of 10,000 backend rows (about 40 fields each, names in mixed letter case). */
export async function run(): Promise<BenchFigure[]> {
  const text = JSON.stringify(Array.from({ length: ROWS }, (_, index) => productRow(index)));
  // The picture codes run from 10000 to 19998 in steps of 2 while the rows run from 10000 to
  // 19999, so even rows have a picture and odd ones do not.
  const mapper = new ProductRowMapper({
    lowStockThreshold: 5,
    productCodesWithImages: new Set(Array.from({ length: ROWS / 2 }, (_, i) => String(10_000 + i * 2))),
    productImageBaseUrl: 'https://images.example.com/pictureandroid',
    productImageExtension: 'jpg',
    companyNumber: '91603016000',
  });
  // every run maps freshly decoded rows, as every load does; decoding is not measured
  const value = medianMsWithInput(
    () => JSON.parse(text) as ApiRow[],
    (rows) => {
      const products = mapper.mapRows(rows);
      // A mapper that dropped rows would look faster, so a short result stops the benchmark
      // instead of giving a figure.
      if (products.length !== ROWS) throw new Error(`Mapped ${products.length} products instead of ${ROWS}.`);
    },
  );
  return [{ name: 'products: map 10,000 backend rows', value, unit: 'ms', aim: '< 50 ms' }];
}

/** Writes a field name in one of the letter cases the backend's tables use. */
function cased(name: string, variant: number): string {
  switch (variant % 4) {
    case 0:
      return name;
    case 1:
      return name.charAt(0).toUpperCase() + name.slice(1);
    case 2:
      return name.toUpperCase();
    default:
      return name.toLowerCase();
  }
}

/**
 * The locale is fixed so that 125000 becomes "125,000" on every machine; the mapper then has to
 * read numbers from grouped text.
 */
const grouped = (value: number): string => value.toLocaleString('en-US');

function productRow(index: number): Record<string, unknown> {
  // The differing divisors spread nulls, blanks and filler texts over different rows. One stock
  // field follows: row 8 gets the flag 0, row 18 the flag 1, row 9 a text, and row 12 `SumMande`
  // with 12 * 37 = "444".
  const fields: Record<string, unknown> = {
    fldCodeKala: String(10_000 + index),
    fldNameKala: `کالای نمونه ${index}`,
    fldCodeGroup: String(100 + (index % 40)),
    fldNameGroup: 'نوشیدنی',
    fldFeeTasvie: grouped(125_000 + index * 10),
    fldGhymatMasrafkonande: index % 3 === 0 ? null : grouped(150_000 + index * 10),
    fldNameVahed1: index % 7 === 0 ? 'انتخاب کنید' : 'عدد',
    fldNameVahed2: index % 5 === 0 ? '' : 'کارتن',
    fldTedadDarKarton: index % 2 === 0 ? 12 : '24',
    fldDateUpdate: `/Date(${1_700_000_000_000 + index * 60_000})/`,
    fldBarcode: `62600${index}`,
    fldSharh: 'بدون توضیح',
    fldCodeAnbar: '1',
    fldNameAnbar: 'انبار مرکزی',
    fldVazn: '0.25',
    fldHajm: '0',
    fldCodeBrand: String(index % 17),
    fldNameBrand: 'برند',
    fldMaliat: '9',
    fldTakhfif: '0',
    fldIranCode: `IR${index}`,
    fldTarikhEngheza: null,
    fldNoeKala: '1',
    fldActive: true,
    fldSort: index,
    fldMinOrder: '1',
    fldMaxOrder: '1,000',
    fldVisitorCode: '12',
    fldCodeTafsili: '0',
    fldRang: '',
    fldSize: 'null',
    fldKeshvar: 'ایران',
    fldTozihat2: '',
    fldSeri: 'A',
    fldPicCount: index % 4,
    fldLastBuy: '/Date(1690000000000)/',
    fldCreated: '2024-03-01 10:20:30',
  };
  // the three stock sources, as rows of different backend views carry them
  if (index % 10 === 8) fields.fldMojavezForoosh = index % 20 === 8 ? 0 : 1;
  else if (index % 10 === 9) fields.fldVaziat = 'موجود';
  else fields[['SumMande', 'fldMojoodi', 'FldMande'][index % 3] as string] = grouped((index * 37) % 3_000);
  // The letter case moves with both row and position, so neighbouring fields differ and one field
  // takes four forms over four rows: the first is `fldCodeKala` in row 0 and `FLDCODEKALA` in row
  // 2.
  return Object.fromEntries(Object.entries(fields).map(([name, value], position) => [cased(name, index + position), value]));
}
