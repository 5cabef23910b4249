import { isJsonObject } from '../../../core/utils/answer-object';
import { type ApiRow, ApiRows } from '../../../core/utils/api-rows';
import { DynamicPriceOption } from '../domain/dynamic-price-option';

const NO_RESULT = 'No Result';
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
  let value = answer;
  if (typeof answer === 'string') {
    const text = answer.trim();
    if (text === NO_RESULT) return [];
    if (text === '') return null;
    value = JSON.parse(text);
  }
  const entries = rowListOf(value);
  if (entries === null) return null;
  const options = entries
    .filter(isJsonObject)
    .map(optionFromRow)
    .filter((option) => option.code > 0 && option.name.trim() !== '');
  if (options.length === 0 && !entries.every(isReadableOptionRow)) return null;
  return options;
}

/** The entries of a JSON array, or of the "data" array of a JSON object; null for anything else. */
function rowListOf(value: unknown): readonly unknown[] | null {
  if (Array.isArray(value)) return value;
  if (isJsonObject(value) && Object.hasOwn(value, 'data') && Array.isArray(value['data'])) return value['data'];
  return null;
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
