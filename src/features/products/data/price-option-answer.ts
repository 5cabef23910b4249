import { isJsonObject } from '../../../core/utils/answer-object';
import { type ApiRow, ApiRows } from '../../../core/utils/api-rows';
import { DynamicPriceOption } from '../domain/dynamic-price-option';

const CODE_KEYS = ['fldDynamicPriceCode', 'fldCodeTasvie', 'fldCode', 'code'];
const NAME_KEYS = ['fldDynamicPriceName', 'fldNameTasvie', 'fldName', 'name'];
const PRODUCT_COUNT_KEYS = ['fldProductCount', 'productCount'];

/**
 * The price types of an answer that is not an error answer, in row order: the rows with a code
 * above 0 and a name. Null when the answer cannot be read as a list of price types.
 *
 * An empty list is the backend's word that the company sells at one price list, and the
 * customer's stored choice is dropped on it, so only a real list of none counts as that: "No
 * Result" or a row list with no entries, or rows that all read yet none is offered. An empty body,
 * something other than a row list, or rows whose code or name cannot be read say nothing of the
 * kind. Throws a SyntaxError for a text that is not JSON.
 */
export function readPriceOptions(answer: unknown): DynamicPriceOption[] | null {
  const entries = ApiRows.rowList(answer);
  if (entries === null) return null;
  const options = entries
    .filter(isJsonObject)
    .map(optionFromRow)
    .filter((option) => option.code > 0 && option.name.trim() !== '');
  if (options.length === 0 && !entries.every(isReadableOptionRow)) return null;
  return options;
}

/** A row whose code reads as a number and whose name, where it has one, is a text or a number. */
function isReadableOptionRow(entry: unknown): boolean {
  return isJsonObject(entry) && ApiRows.nullableNumber(entry, CODE_KEYS) !== null && !ApiRows.hasWrongType(entry, NAME_KEYS);
}

function optionFromRow(row: ApiRow): DynamicPriceOption {
  return new DynamicPriceOption(
    ApiRows.integer(row, CODE_KEYS),
    ApiRows.str(row, NAME_KEYS),
    ApiRows.integer(row, PRODUCT_COUNT_KEYS),
  );
}
