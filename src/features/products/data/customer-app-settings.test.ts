/*
 * Checks how the low-stock threshold is read from answer bodies of many shapes, as a table of body
 * and expected number.
 */
import { describe, expect, it } from 'vitest';
import { CustomerAppSettings } from './customer-app-settings';

describe('CustomerAppSettings.fromResponse', () => {
  // Anything unreadable ends as 0, and so does a negative number, since the result is clamped from
  // below. Keys match whatever their case, and fractions are kept (2.5). The "data" object is
  // consulted only when the outer value is missing or null, which is why null yields 9 but an
  // empty text yields 0.
  it.each([
    [{ customerAppLowStockThreshold: 5 }, 5],
    [{ CUSTOMERAPPLOWSTOCKTHRESHOLD: '2.5' }, 2.5],
    ['  {"customerAppLowStockThreshold":"1,200"}  ', 1200],
    // a text behind a byte-order mark, as some servers send it
    ['\uFEFF{"customerAppLowStockThreshold":4}', 4],
    [{ customerAppLowStockThreshold: '۱۲' }, 12],
    [{ customerAppLowStockThreshold: '٣' }, 3],
    [{ customerAppLowStockThreshold: -4 }, 0],
    [{ customerAppLowStockThreshold: 'many' }, 0],
    [{ customerAppLowStockThreshold: true }, 0],
    [{ success: true, data: { customerAppLowStockThreshold: 7 } }, 7],
    [{ data: '{"customerAppLowStockThreshold":8}' }, 8],
    [{ customerAppLowStockThreshold: null, data: { customerAppLowStockThreshold: 9 } }, 9],
    // a value under the key, even an empty text, keeps the outer object
    [{ customerAppLowStockThreshold: '', data: { customerAppLowStockThreshold: 9 } }, 0],
    [{ data: [1, 2] }, 0],
    ['', 0],
    ['not json', 0],
    [[{ customerAppLowStockThreshold: 5 }], 0],
    [null, 0],
  ])('%j gives %d', (body, expected) => {
    expect(CustomerAppSettings.fromResponse(body).lowStockThreshold).toBe(expected);
  });
});
