/*
 * Runs the reorder, payment and cancellation flows of `InvoiceDetailCubit` from start to end and
 * checks what each leaves behind. `setUp` joins a real cart and in-memory preferences with mocked
 * repositories, payment service and page ports, so a test chooses the answers a flow receives and
 * then looks at the calls, the cart, the stored records and the busy flags. The clock is fixed,
 * which makes request ids and start times predictable. Expected messages come mainly from the
 * English text set that the ports return.
 */
import { describe, expect, it, vi } from 'vitest';
import { PaymentResultStatus } from '../../../../core/enums/payment-result-status';
import { MemoryPreferenceStore } from '../../../../core/platform/preferences/memory-preference-store';
import type { PaymentResult } from '../../../../core/services/payment/payment-result';
import { DataState } from '../../../../core/utils/data-state';
import { SnackColors } from '../../../../core/widgets/snack/snack-colors';
import { CartCubit } from '../../../cart/presentation/shared/cart-cubit';
import { testProduct, unlimitedProduct } from '../../../../testing/test-product';
import type { PaymentService } from '../../../payment/domain/payment-service';
import type { ProductEntity } from '../../../products/domain/product-entity';
import type { ProductRepository } from '../../../products/domain/product-repository';
import type { InvoiceEntity } from '../../domain/invoice-entity';
import type { InvoiceRepository } from '../../domain/invoice-repository';
import { InvoiceSource } from '../../domain/invoice-source';
import { OrderCancellationResult } from '../../domain/order-cancellation-result';
import { OrderStatus } from '../../domain/order-status';
import { testInvoice, testLine } from '../../../../testing/invoice-fixtures';
import { InvoiceDetailCubit, type CancelRequest, type InvoiceDetailPorts } from './invoice-detail-cubit';
import { invoiceDetailLocalTexts } from './invoice-detail-texts';
import { isolated } from '../../../../core/utils/intl/isolated-text';
import { ReorderMode } from './reorder-invoice';

/**
 * Months count from zero, so this is 1 May 2025, 10:30 local time. Being local, its millisecond
 * value depends on the machine's time zone, which is why the tests compare with `NOW.getTime()`
 * and not with a written number.
 */
const NOW = new Date(2025, 4, 1, 10, 30, 0);

/**
 * What a test can steer. For `reorderMode` and `sheet`, null means that the customer dismissed the
 * dialog, while leaving the option out gives an answer that lets the flow go on.
 */
interface SetUpOptions {
  invoice: InvoiceEntity;
  /**
   * Answer of the product repository; a successful but empty list when left out.
   */
  fresh?: DataState<readonly ProductEntity[]>;
  /**
   * Fills the cart before the flow starts; with anything in it, reordering first asks for the
   * mode.
   */
  cart?: (cart: CartCubit) => void;
  reorderMode?: ReorderMode | null;
  sheet?: CancelRequest | null;
  confirmCancel?: boolean;
  confirmNonApp?: boolean;
  /**
   * Used up one per request, in order. Once none is left, further requests fail with the message
   * 'x'.
   */
  cancelAnswers?: OrderCancellationResult[];
  /**
   * Takes the place of the default gateway answer; `storedDuringPayment` then stays empty, since
   * the default function is what fills it.
   */
  pay?: PaymentService['pay'];
}

function setUp(options: SetUpOptions) {
  const cart = new CartCubit(new MemoryPreferenceStore());
  options.cart?.(cart);
  // A store apart from the cart's, so the keys found in it during a payment are those the payment
  // flow wrote.
  const preferences = new MemoryPreferenceStore();
  const getProducts = vi.fn(async () => options.fresh ?? DataState.success<readonly ProductEntity[]>([]));
  const cancelOrder = vi.fn(async () => options.cancelAnswers?.shift() ?? OrderCancellationResult.failed('x'));
  const storedDuringPayment: (string | null)[] = [];
  const pay = vi.fn(
    options.pay ??
      (async (): Promise<PaymentResult> => {
        // Copies the stored values while the payment call is running, which shows that the record
        // was written before the gateway was asked and not afterwards.
        storedDuringPayment.push(...preferences.keys().map((key) => preferences.getString(key)));
        // The empty order id makes the cubit fall back to the id it generated itself.
        return { status: PaymentResultStatus.redirected, authority: 'A1', orderId: '', message: 'opened' };
      }),
  );
  // `satisfies` checks the object against the ports but keeps the mock types, so tests can still
  // assert on the calls. The explicit comparison with undefined, in place of `??`, lets a null
  // option through as a dismissal.
  const ports = {
    askReorderMode: vi.fn(async () => (options.reorderMode === undefined ? ReorderMode.merge : options.reorderMode)),
    openCancelSheet: vi.fn(async () => (options.sheet === undefined ? { reason: 'سایر موارد', note: 'یادداشت' } : options.sheet)),
    confirmCancel: vi.fn(async () => options.confirmCancel ?? true),
    confirmNonAppOrder: vi.fn(async () => options.confirmNonApp ?? true),
    snack: vi.fn(),
    openCart: vi.fn(),
    openPaymentResult: vi.fn(),
    closeWithResult: vi.fn(),
    texts: () => invoiceDetailLocalTexts.en,
  } satisfies InvoiceDetailPorts;
  const cubit = new InvoiceDetailCubit(
    {
      invoice: options.invoice,
      cart,
      products: { getProducts, getDynamicPriceOptions: vi.fn() } as unknown as ProductRepository,
      priceTypeCode: () => 2,
      invoices: { getInvoices: vi.fn(), cancelOrder } as unknown as InvoiceRepository,
      payments: { pay },
      preferences,
      payerMobile: () => '09120000001',
      appDisplayName: 'پخش نمونه',
      now: () => NOW,
    },
    ports,
  );
  return { cubit, cart, ports, getProducts, cancelOrder, pay, preferences, storedDuringPayment };
}

/**
 * Completed and with a line, the two conditions for reordering. By default it asks for 3 of
 * product 'a'.
 */
const delivered = (lines = [testLine({ code: 'a', name: 'الف', quantity: 3 })]) =>
  testInvoice({ status: OrderStatus.completed, lines });

describe('reorder', () => {
  // The codes ' a ' and 'a' count as one product: 2 + 3 = 5, which still fits a stock of 5.7. The
  // cart starts empty, so there is nothing to merge or replace and the dialog must not appear.
  it('adds lines of one code once with their summed quantity, at fresh stock for the chosen price type', async () => {
    const invoice = delivered([
      testLine({ code: ' a ', name: 'الف', quantity: 2 }),
      testLine({ code: 'b', name: 'ب', quantity: 1 }),
      testLine({ code: 'a', name: 'الف دوم', quantity: 3 }),
    ]);
    const { cubit, cart, ports, getProducts } = setUp({
      invoice,
      fresh: DataState.success([testProduct('a', { stockQuantity: 5.7 }), testProduct('b')]),
    });
    await cubit.reorder();
    // 2 is the price type code that `setUp` supplies.
    expect(getProducts).toHaveBeenCalledWith(2, true);
    expect(cart.state.items.map((item) => [item.code, item.quantity])).toEqual([
      ['a', 5],
      ['b', 1],
    ]);
    expect(ports.askReorderMode).not.toHaveBeenCalled();
    expect(ports.openCart).toHaveBeenCalledOnce();
    // The last argument keeps the message up across navigation, since the cart page opens right
    // after it.
    expect(ports.snack).toHaveBeenCalledWith(invoiceDetailLocalTexts.en.allAdded, SnackColors.success, true);
    expect(cubit.state.reordering).toBe(false);
  });

  // Both cases end with 3 of 'a', by different routes. Merging would need 3 + 3 = 6 of a stock of
  // 5, so the line is left out whole and not topped up to 5; replacing starts from zero, and 3
  // fits.
  it.each([
    ['merge: the cart already holds 3 of stock 5', ReorderMode.merge, [['a', 3]]],
    ['replace: the cart is emptied first, so the 3 fit', ReorderMode.replace, [['a', 3]]],
  ] as const)('%s', async (_, mode, items) => {
    const { cubit, cart, ports } = setUp({
      invoice: delivered(),
      reorderMode: mode,
      cart: (c) => {
        c.addProduct(testProduct('a', { stockQuantity: 5 }), 3);
        // An extra product that the invoice lacks: its absence from the expected cart proves that
        // the old content was removed.
        if (mode === ReorderMode.replace) c.addProduct(testProduct('z'), 1);
      },
      fresh: DataState.success([testProduct('a', { stockQuantity: 5 })]),
    });
    await cubit.reorder();
    expect(ports.askReorderMode).toHaveBeenCalledOnce();
    expect(cart.state.items.map((item) => [item.code, item.quantity])).toEqual(items);
    if (mode === ReorderMode.merge) {
      expect(ports.snack).toHaveBeenCalledWith(`${invoiceDetailLocalTexts.en.notAddedPrefix}${isolated('الف')}`, SnackColors.warning, true);
    } else {
      expect(ports.snack).toHaveBeenCalledWith(invoiceDetailLocalTexts.en.allAdded, SnackColors.success, true);
    }
  });

  // Two of the three codes are in the fresh list, so the stock check itself counts as done and
  // each line is judged separately. 'gone' is on two lines but its name appears once, and the
  // names keep the order of the lines.
  it('lists products missing from the fresh list, without a known stock or unavailable, each name once', async () => {
    const invoice = delivered([
      testLine({ code: 'gone', name: 'حذف‌شده' }),
      testLine({ code: 'unknown', name: 'بی‌موجودی' }),
      testLine({ code: 'off', name: 'ناموجود' }),
      testLine({ code: 'gone', name: 'حذف‌شده' }),
    ]);
    const { cubit, cart, ports } = setUp({
      invoice,
      fresh: DataState.success([unlimitedProduct('unknown'), testProduct('off', { isAvailable: false })]),
    });
    await cubit.reorder();
    expect(cart.state.items).toEqual([]);
    expect(ports.snack).toHaveBeenCalledWith(invoiceDetailLocalTexts.en.notAddedPrefix + ['حذف‌شده', 'بی‌موجودی', 'ناموجود'].map(isolated).join(', '), SnackColors.warning, true);
  });

  // The second list is not empty, but neither its blank code nor 'other' matches the invoice's
  // 'a', so it says nothing about that product's stock.
  it.each([
    ['an empty list', DataState.success([])],
    ['a list without any of its products', DataState.success([testProduct(''), testProduct('other')])],
  ])('says the stock check failed for %s, and leaves the cart as it was', async (_, fresh) => {
    const { cubit, cart, ports } = setUp({
      invoice: delivered(),
      reorderMode: ReorderMode.replace,
      cart: (c) => c.addProduct(testProduct('z'), 1),
      fresh,
    });
    await cubit.reorder();
    // Replace mode was chosen, so 'z' survives only if the cart is emptied after the stock check
    // has passed.
    expect(cart.state.items.map((item) => item.code)).toEqual(['z']);
    expect(ports.snack).toHaveBeenCalledWith(invoiceDetailLocalTexts.en.stockCheckFailed, SnackColors.error);
    expect(ports.snack).toHaveBeenCalledOnce();
    expect(ports.openCart).not.toHaveBeenCalled();
  });

  // The first half stops at the dialog, before any products are requested. In the second the
  // backend's message is blank, so the page's own text is shown instead.
  it('stops on a dismissed dialog, and a failed stock check leaves the cart as it was', async () => {
    const stopped = setUp({ invoice: delivered(), reorderMode: null, cart: (c) => c.addProduct(testProduct('z'), 1) });
    await stopped.cubit.reorder();
    expect(stopped.getProducts).not.toHaveBeenCalled();

    const failed = setUp({
      invoice: delivered(),
      reorderMode: ReorderMode.replace,
      cart: (c) => c.addProduct(testProduct('z'), 1),
      fresh: DataState.failed('  '),
    });
    await failed.cubit.reorder();
    expect(failed.cart.state.items.map((item) => item.code)).toEqual(['z']);
    expect(failed.ports.snack).toHaveBeenCalledWith(invoiceDetailLocalTexts.en.stockCheckFailed, SnackColors.error);
    expect(failed.ports.openCart).not.toHaveBeenCalled();
    expect(failed.cubit.state.reordering).toBe(false);
  });
});

describe('remaining payment', () => {
  // The remainder is 1000 − 400.4 = 599.6, which is rounded to the 600 expected below. In the
  // order id the space and the slash each become a dash, giving SF-12-34.
  const approved = testInvoice({
    invoiceNumber: '1017',
    status: OrderStatus.approved,
    salesFactorNumber: 'SF 12/34',
    paidAmount: 400.4,
    lines: [testLine({ fee: 1000 })],
  });

  it('keeps a pending record under the order id while the gateway is open and shows the result', async () => {
    const { cubit, pay, ports, preferences, storedDuringPayment } = setUp({ invoice: approved });
    await cubit.payRemaining();
    // The description is Persian although the ports return English texts, because the cubit takes
    // it from the Persian set. The sales number travels unchanged beside the cleaned order id.
    expect(pay).toHaveBeenCalledWith(600, 'پخش نمونه - پرداخت مانده فاکتور 1017', 'SF-12-34', '09120000001', 'invoice_remaining', {
      salesFactorNumber: 'SF 12/34',
    });
    const record = JSON.parse(storedDuringPayment[0]!);
    expect(record).toMatchObject({ orderId: 'SF-12-34', invoiceNumber: '1017', salesFactorNumber: 'SF 12/34', amount: 600 });
    // `createdAt` is local time with its offset, so it is parsed back and compared as a moment;
    // the check then holds in any time zone.
    expect(new Date(record.createdAt).getTime()).toBe(NOW.getTime());
    // redirected: the record stays for the payment-result link
    expect(preferences.getString('pending_invoice_payment_SF-12-34')).not.toBeNull();
    // The gateway's own 'opened' is replaced by the translated text for a redirect, and its empty
    // order id by the generated one.
    expect(ports.openPaymentResult).toHaveBeenCalledWith({
      status: PaymentResultStatus.redirected,
      authority: 'A1',
      orderId: 'SF-12-34',
      message: invoiceDetailLocalTexts.en.paymentRedirected,
    });
    expect(cubit.state.paying).toBe(false);
  });

  // Anything but a redirect ends the payment here, so the pending record must go. A blank message
  // gives way to the general text, and an exception is turned into a failed result, so the result
  // page opens in all three cases.
  it.each([
    ['a refusal with its message', async () => ({ status: PaymentResultStatus.failed, authority: '', orderId: '', message: 'رد شد' }), 'رد شد'],
    ['a refusal without one', async () => ({ status: PaymentResultStatus.failed, authority: '', orderId: '', message: ' ' }), 'Payment did not complete. Try again.'],
    ['a start that throws', async () => Promise.reject(new Error('boom')), invoiceDetailLocalTexts.en.paymentStartFailed],
  ] as const)('removes the record again after %s', async (_, pay, message) => {
    const { cubit, ports, preferences } = setUp({ invoice: approved, pay: pay as PaymentService['pay'] });
    await cubit.payRemaining();
    expect(preferences.getString('pending_invoice_payment_SF-12-34')).toBeNull();
    expect(ports.openPaymentResult).toHaveBeenCalledWith(expect.objectContaining({ orderId: 'SF-12-34', message }));
  });

  // The first invoice has an amount to pay but is refused for its status, which brings up a
  // notice. The second stops earlier, at the check for a positive amount.
  it.each([
    ['awaiting approval', testInvoice({ lines: [testLine({ fee: 500 })] })],
    ['a sales invoice', approved.copyWith({ source: InvoiceSource.salesInvoice })],
  ])('does not start for %s', async (_, invoice) => {
    const { cubit, pay, ports } = setUp({ invoice });
    await cubit.payRemaining();
    expect(pay).not.toHaveBeenCalled();
    // a sales invoice has nothing payable, so not even the notice
    expect(ports.snack).toHaveBeenCalledTimes(invoice.source === InvoiceSource.salesInvoice ? 0 : 1);
  });
});

describe('cancellation', () => {
  // Relies on the fixture's default status being pending approval, without which `cancel` would
  // refuse at once. The visitor code and invoice number become part of the request id.
  const pending = testInvoice({ invoiceNumber: '1022', visitorCode: '101' });
  // Neither succeeded nor finally refused: the backend wants a confirmation first. The blank
  // message makes the cubit ask with its default text.
  const nonApp = new OrderCancellationResult(false, true, '  ');

  it('confirms an order placed outside the app and sends the same request id again', async () => {
    const { cubit, cancelOrder, ports } = setUp({
      invoice: pending,
      cancelAnswers: [nonApp, new OrderCancellationResult(true, false, 'لغو شد')],
    });
    await cubit.cancel();
    expect(ports.confirmNonAppOrder).toHaveBeenCalledWith(invoiceDetailLocalTexts.en.nonAppDefaultText);
    // The mock is declared without parameters, so its recorded arguments need a cast before they
    // can be read.
    const [first, second] = cancelOrder.mock.calls as unknown as unknown[][];
    expect(first).toEqual([pending, 'یادداشت', 'سایر موارد', `cancel-101-1022-${NOW.getTime()}`]);
    // Same id, reason and note as the first request, with only the confirmation flag added.
    expect(second).toEqual([pending, 'یادداشت', 'سایر موارد', `cancel-101-1022-${NOW.getTime()}`, true]);
    expect(ports.snack).toHaveBeenCalledWith('لغو شد', SnackColors.success, true);
    expect(ports.closeWithResult).toHaveBeenCalledWith(true);
  });

  // The reason and note are saved before the request goes out, so a failure cannot lose them. The
  // second run finds no prepared answer left and fails as well, which is why the page must still
  // be open at the end.
  it('keeps the reason and note of a failed request for the next sheet', async () => {
    const { cubit, ports } = setUp({ invoice: pending, cancelAnswers: [OrderCancellationResult.failed('نشد')] });
    await cubit.cancel();
    expect(ports.snack).toHaveBeenCalledWith('نشد', SnackColors.error);
    expect(cubit.state).toMatchObject({ cancelling: false, lastReason: 'سایر موارد', lastNote: 'یادداشت' });
    await cubit.cancel();
    expect(ports.openCancelSheet).toHaveBeenLastCalledWith('1022', 'سایر موارد', 'یادداشت');
    expect(ports.closeWithResult).not.toHaveBeenCalled();
  });

  // The last column is the number of requests sent: none when the customer stops before sending,
  // one when the backend's question about a non-app order is declined.
  it.each([
    ['the sheet is dismissed', { sheet: null }, 0],
    ['the confirmation is declined', { confirmCancel: false }, 0],
    ['the non-app confirmation is declined', { confirmNonApp: false, cancelAnswers: [nonApp] }, 1],
  ] as const)('sends nothing more when %s', async (_, options, requests) => {
    // The answers are copied because `setUp` removes them from its array as they are used, and the
    // table's own array should stay whole.
    const { cubit, cancelOrder, ports } = setUp({ invoice: pending, ...options, cancelAnswers: [...(options as { cancelAnswers?: OrderCancellationResult[] }).cancelAnswers ?? []] });
    await cubit.cancel();
    expect(cancelOrder).toHaveBeenCalledTimes(requests);
    // Matters most in the third case, where the flag was already set when the customer declined
    // and has to be cleared again.
    expect(cubit.state.cancelling).toBe(false);
    expect(ports.closeWithResult).not.toHaveBeenCalled();
  });

  // Approval ends the customer's chance to cancel, so the flow stops before asking for a reason.
  it('refuses an approved order with the notice, without the sheet', async () => {
    const { cubit, ports } = setUp({ invoice: pending.copyWith({ status: OrderStatus.approved }) });
    await cubit.cancel();
    expect(ports.openCancelSheet).not.toHaveBeenCalled();
    expect(ports.snack).toHaveBeenCalledWith(invoiceDetailLocalTexts.en.cancelNotPossible, SnackColors.warning);
  });
});
