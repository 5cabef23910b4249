import { withPersianLetters } from '../../../core/utils/persian-letters';
/** The base unit name of a product whose row names none. */
export const DEFAULT_UNIT_NAME = 'عدد';

const PLACEHOLDER_UNIT_NAMES: ReadonlySet<string> = new Set(['انتخاب کنید', 'انتخاب', '-']);

/** A quantity told in whole cartons and the base units left over. */
export interface QuantityBreakdown {
  readonly cartons: number;
  readonly pieces: number;
}

/**
 * Unit names and quantities told in cartons and base units. Quantities are always counted in
 * base units; cartons exist only in what is shown to the customer.
 */
export class QuantityHelper {
  /** The base unit name: the trimmed name, or "عدد" when it is empty or a placeholder. */
  static unitName(raw: string | null | undefined): string {
    const name = QuantityHelper.optionalUnitName(raw);
    return name === '' ? DEFAULT_UNIT_NAME : name;
  }

  /** The trimmed name, or "" when it is empty or a placeholder such as "انتخاب کنید". */
  static optionalUnitName(raw: string | null | undefined): string {
    const name = (raw ?? '').trim();
    if (name === '') return '';
    // the backend writes the same words with Arabic or Persian letters; compare them alike
    const comparable = withPersianLetters(name);
    return PLACEHOLDER_UNIT_NAMES.has(comparable) ? '' : name;
  }

  static hasCarton(cartonUnit: string | null | undefined, countInCarton: number): boolean {
    return countInCarton > 1 && QuantityHelper.optionalUnitName(cartonUnit) !== '';
  }

  /** Whole cartons and the rest; without a carton everything is pieces. Negative quantities count as 0. */
  static breakdown(cartonUnit: string | null | undefined, countInCarton: number, quantity: number): QuantityBreakdown {
    const counted = Math.max(quantity, 0);
    if (!QuantityHelper.hasCarton(cartonUnit, countInCarton)) return { cartons: 0, pieces: counted };
    const cartons = Math.floor(counted / countInCarton);
    return { cartons, pieces: counted - cartons * countInCarton };
  }

  /** "2 کارتن و 6 عدد", "2 کارتن", "30 عدد", "0 عدد"; ASCII digits. */
  static format(
    cartonUnit: string | null | undefined,
    countInCarton: number,
    quantity: number,
    unit: string | null | undefined,
  ): string {
    const unitName = QuantityHelper.unitName(unit);
    if (!QuantityHelper.hasCarton(cartonUnit, countInCarton)) return `${Math.max(quantity, 0)} ${unitName}`;
    const { cartons, pieces } = QuantityHelper.breakdown(cartonUnit, countInCarton, quantity);
    const parts: string[] = [];
    if (cartons > 0) parts.push(`${cartons} ${QuantityHelper.optionalUnitName(cartonUnit)}`);
    if (pieces > 0) parts.push(`${pieces} ${unitName}`);
    return parts.length === 0 ? `0 ${unitName}` : parts.join(' و ');
  }

  /** "۱ کارتن = 12 عدد", or "" without a carton. */
  static cartonRelationText(
    cartonUnit: string | null | undefined,
    countInCarton: number,
    unit: string | null | undefined,
  ): string {
    if (!QuantityHelper.hasCarton(cartonUnit, countInCarton)) return '';
    return `۱ ${QuantityHelper.optionalUnitName(cartonUnit)} = ${countInCarton} ${QuantityHelper.unitName(unit)}`;
  }

  /** "تعداد " and the unit name, or the fallback when the name is empty or a placeholder. */
  static countLabel(name: string | null | undefined, fallback: string): string {
    const unitName = QuantityHelper.optionalUnitName(name);
    return unitName === '' ? fallback : `تعداد ${unitName}`;
  }
}
