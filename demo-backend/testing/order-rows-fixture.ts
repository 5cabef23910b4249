/**
 * Turns a short order description into invoice rows for tests, one row per line, with string
 * values except for a single null. The order's total is summed over all lines first and repeated
 * on every row, while each quantity is split into cartons and loose units. A missing fee, carton
 * size, customer code or note falls back to a fixed value.
 */
export interface FixtureLine {
  code: string;
  /** Base units. */
  quantity: number;
  /**
   * Base units per carton; left out, 0 or 1 means that the whole quantity is loose.
   */
  cartonSize?: number;
  /**
   * Price per base unit; an explicit 0 is kept, only a missing fee becomes FIXTURE_FEE.
   */
  fee?: number;
}

export interface FixtureOrder {
  orderId: string;
  customerCode?: string;
  lines: readonly FixtureLine[];
  note?: string;
}

export const FIXTURE_FEE = 1000;

/** The invoice rows of an order, written the way the app writes them. */
export function orderRows(order: FixtureOrder): Record<string, string | null>[] {
  // Counted in base units, so the carton size does not matter: 25 units at the default fee give
  // 25000.
  const total = order.lines.reduce((sum, line) => sum + (line.fee ?? FIXTURE_FEE) * line.quantity, 0);
  return order.lines.map((line, index) => {
    // At least 1, which keeps the division below valid. A quantity of 25 with size 12 gives 2
    // cartons and 1 loose unit; with size 1 it gives 0 and 25.
    const size = Math.max(1, line.cartonSize ?? 1);
    return {
      FldRadif: String(index + 1),
      FldShomareFaktor: '',
      FldVaziatPardakht: '1000',
      FldC_Tafzili: order.customerCode ?? '20101',
      FldN_Tafzili: 'سوپرمارکت رضایی',
      FldCodeKala: line.code,
      FldNamekala: `کالای ${line.code}`,
      FldFeeForoosh: String(line.fee ?? FIXTURE_FEE),
      FldCodeFeeDynamic: '0',
      FldTedadDarKarton: String(size),
      FldTedadDarSabadJoz: String(size >= 2 ? line.quantity % size : line.quantity),
      FldTedadDarSabadKol: String(size >= 2 ? Math.floor(line.quantity / size) : 0),
      FldTarikh: '14040210',
      FldTime: '09:05',
      fldTime: '09:05',
      FldLat: '35.7',
      FldLon: '51.4',
      FldTozih: order.note ?? 'پرداخت=در محل | تماس=09120000001',
      FldTozihat: `APP ${order.orderId}`,
      FldShomareBargasht: '0',
      FldDarsadTakhfif: '0',
      FldType: 'Foroosh',
      fldType: 'Foroosh',
      FldMablaghTakhfif: '0',
      FldAmani: '0',
      fldDarsadArzeshAfzode: '0',
      FldSumMablaghTakhfifVizhe: '0',
      FldSumMablaghTakhfifKala: '0',
      FldTotalFaktor: String(total),
      FldMablaghTakhfifKol: '0',
      fldShomareForoosh: '0',
      fldShomareFactorReal: null,
      fldDateTahvilKala: '14040212',
      FldSignatureBitmapString: '',
      fldSignatureBitmapString: '',
      fldArzeshAfzode: '0',
      fldDateRaseFactor: '14040210',
      fldModat: '0',
    };
  });
}

export function orderJson(order: FixtureOrder): string {
  return JSON.stringify(orderRows(order));
}
