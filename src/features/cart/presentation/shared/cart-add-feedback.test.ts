/*
 * Checks which snack text and colour each outcome of an add to the cart produces. A case calls one
 * of the feedback functions and then reads the bar held by the shared snackStore, so nothing has
 * to be rendered. That store outlives a single test, which is why its bar is closed after each
 * one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ar } from '../../../../config/l10n/ar-texts';
import { en } from '../../../../config/l10n/en-texts';
import { fa } from '../../../../config/l10n/fa-texts';
import { SnackColors } from '../../../../core/widgets/snack/snack-colors';
import { snackStore } from '../../../../core/widgets/snack/snack-store';
import { CartAddResult } from '../../domain/cart-add-result';
import { CartAddStatus } from '../../domain/cart-add-status';
import { showCartAddResult, showCartStockLimitReached } from './cart-add-feedback';

const shown = () => [snackStore.bar?.text, snackStore.bar?.color];

// A bar left open could pass for the next case's result; closing goes by id, hence the null check.
afterEach(() => {
  if (snackStore.bar !== null) snackStore.closed(snackStore.bar.id);
});

describe('cart add feedback', () => {
  it.each([
    ['everything added', new CartAddResult(CartAddStatus.added, 12, 12, 12, 30), fa.cartAdded, SnackColors.success],
    [
      'less added because of the stock',
      new CartAddResult(CartAddStatus.adjustedToStock, 5, 2, 10, 10),
      fa.cartAdjustedToStock,
      SnackColors.warning,
    ],
    [
      'nothing added',
      new CartAddResult(CartAddStatus.stockLimitReached, 1, 0, 10, 10),
      fa.cartStockLimitReached,
      SnackColors.error,
    ],
    [
      'nothing asked for',
      new CartAddResult(CartAddStatus.stockLimitReached, 0, 0, 0, null),
      fa.cartStockLimitReached,
      SnackColors.error,
    ],
  ])('tells %s', (_, result, text, color) => {
    // The added quantity is tested before the status: 0 added gives the stock limit text, while 2
    // added of 5 asked reaches the status check and gives the warning.
    showCartAddResult(fa, result);
    expect(shown()).toEqual([text, color]);
  });

  it.each([
    [fa, 'موجودی انبار کافی نیست؛ بیشتر از موجودی کالا نمی‌توان به سبد اضافه کرد.'],
    [en, 'There is not enough stock; you cannot add more than the available quantity.'],
    [ar, 'مخزون المستودع غير كافٍ؛ لا يمكنك إضافة أكثر من الكمية المتاحة.'],
  ])('tells that the stock is used up in the language of the texts (%#)', (texts, text) => {
    showCartStockLimitReached(texts);
    expect(shown()).toEqual([text, SnackColors.error]);
  });
});
