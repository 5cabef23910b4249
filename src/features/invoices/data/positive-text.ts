import { ApiRows, type ApiRow } from '../../../core/utils/api-rows';
import { readNumber } from '../../../core/utils/number-reader';

/** The field's text, or "" when it reads as a number that is 0 or negative ("0" stands for none). */
export function positiveText(row: ApiRow, names: readonly string[]): string {
  const text = ApiRows.str(row, names);
  const number = readNumber(text, { groupingCommas: true });
  return number !== null && number <= 0 ? '' : text;
}
