import { type Row, backendDate, groupedNumber, varyKeyCase } from '../http/answers.ts';
import type { PriceTypeRow, ProductGroupRow, ProductRow } from './catalog-schema.ts';

export type PricedProduct = ProductRow & { group_name: string; price: number };

/** A number as a JSON number on some rows and as a grouped text on others, as the backend mixes them. */
const mixedNumber = (value: number, index: number): number | string => (index % 2 === 0 ? value : groupedNumber(value));

const STOCK_KEYS = ['SumMande', 'fldMojoodi', 'FldMande'] as const;

/**
 * A product row as the backend's product views send it. The field names of the price, the stock
 * and their letter case differ from row to row, as they do between the backend's tables.
 */
export function productRow(product: PricedProduct, index: number, priceList: 'base' | 'dynamic'): Row {
  const row: Row = {
    fldCodeKala: product.code,
    fldNameKala: product.name,
    fldCodeGroup: product.group_code,
    fldNameGroup: product.group_name,
  };
  const priceKey = priceList === 'dynamic' ? 'fldFeeTasvie' : index % 2 === 0 ? 'fldGheymatForoosh' : 'fldFeeForoosh';
  row[priceKey] = mixedNumber(product.price, index);
  row.fldGhymatMasrafkonande =
    product.consumer_price > 0 ? mixedNumber(product.consumer_price, index + 1) : index % 2 === 0 ? null : '0';
  row.fldNameVahed1 = product.unit;
  row.fldNameVahed2 = product.carton_unit;
  row.fldTedadDarKarton = index % 2 === 0 ? product.count_in_carton : String(product.count_in_carton);
  if (product.stock !== null) row[STOCK_KEYS[index % 3] as string] = mixedNumber(product.stock, index);
  else if (product.sales_permission !== null) row.fldMojavezForoosh = mixedNumber(product.sales_permission, index);
  else if (product.availability_text !== null) row.fldVaziat = product.availability_text;
  row.fldDateUpdate = backendDate(product.updated_at, index % 4 === 1 ? '+0330' : '');
  return varyKeyCase(row, index);
}

/** A group row; the backend's group tables name their columns in three ways. */
export function groupRow(group: ProductGroupRow, productCount: number, index: number): Row {
  const shapes: Row[] = [
    { fldGroupId: group.code, fldGroupName: group.name, productCount },
    { FldC_Gorooh: group.code, FldN_Gorooh: group.name, fldCount: String(productCount) },
    { fldCodeGroup: group.code, fldNameGroup: group.name, count: groupedNumber(productCount) },
  ];
  return varyKeyCase(shapes[index % 3] as Row, Math.floor(index / 3));
}

export function priceTypeRow(type: PriceTypeRow, productCount: number, index: number): Row {
  return index % 2 === 0
    ? { fldDynamicPriceCode: type.code, fldDynamicPriceName: type.name, fldProductCount: productCount }
    : { FldCodeTasvie: String(type.code), FldNameTasvie: type.name, productCount: groupedNumber(productCount) };
}
