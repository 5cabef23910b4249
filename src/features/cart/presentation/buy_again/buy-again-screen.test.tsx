/*
 * Runs BuyAgainScreen over a real BuyAgainCubit and a real CartCubit; only the two repositories
 * and the price type lookup are faked. Each test queues the answers of the invoice report in
 * setUp, lets the load started on mount finish with settle, then reads the tiles or the state
 * panel through their test ids. Ranking, stock capping and retry are therefore checked together,
 * through what the screen shows and what the cart holds.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceStore } from '../../../../core/platform/preferences/memory-preference-store';
import { DataState } from '../../../../core/utils/data-state';
import { testInvoice, testLine } from '../../../../testing/invoice-fixtures';
import { testProduct } from '../../../../testing/test-product';
import type { InvoiceEntity } from '../../../invoices/domain/invoice-entity';
import type { InvoiceRepository } from '../../../invoices/domain/invoice-repository';
import { InvoiceReportMode } from '../../../invoices/domain/invoice-report-mode';
import type { ProductEntity } from '../../../products/domain/product-entity';
import type { ProductRepository } from '../../../products/domain/product-repository';
import { CartCubit } from '../shared/cart-cubit';
import { CartCubitProvider } from '../shared/use-cart-cubit';
import { BuyAgainCubit } from '../shared/buy-again-cubit';
import { BuyAgainScreen } from './buy-again-screen';

const catalog = [
  testProduct('7', { name: 'چای کیسه‌ای', stockQuantity: 4 }),
  testProduct('8', { name: 'قند حبه', stockQuantity: 50 }),
];

/**
 * The answers are used up in order, one for each getInvoices call, and a call beyond them gets an
 * empty success. The default price type null lets the load go on, while undefined means one still
 * has to be chosen.
 */
function setUp(
  invoiceAnswers: DataState<readonly InvoiceEntity[]>[],
  products: DataState<readonly ProductEntity[]> = DataState.success(catalog),
  priceTypeCode: () => Promise<number | null | undefined> = async () => null,
) {
  const getInvoices = vi.fn(async () => invoiceAnswers.shift() ?? DataState.success([]));
  const cubit = new BuyAgainCubit({
    invoices: { getInvoices } as unknown as InvoiceRepository,
    products: { getProducts: async () => products } as unknown as ProductRepository,
    priceTypeCode,
  });
  const cart = new CartCubit(new MemoryPreferenceStore());
  render(
    <CartCubitProvider cubit={cart}>
      <BuyAgainScreen createCubit={() => cubit} />
    </CartCubitProvider>,
  );
  return { cart, getInvoices };
}

/**
 * An empty async act lets the pending promises of the load resolve and React render the result;
 * without it the assertions would still see the spinner.
 */
const settle = () => act(async () => {});
const shownCodes = () => screen.queryAllByTestId('buy-again-tile').map((tile) => tile.dataset.code);
/**
 * Code 8 is in both invoices and 7 in one, so 8 ranks first. The later invoice gives 8 a last
 * quantity of 12, not 5, and 7 keeps its 9.
 */
const history = [
  testInvoice({ invoiceNumber: '1', date: '1403/01/01', lines: [testLine({ code: '7', quantity: 9 }), testLine({ code: '8', quantity: 5 })] }),
  testInvoice({ invoiceNumber: '2', date: '1403/03/01', lines: [testLine({ code: '8', quantity: 12 })] }),
];

describe('BuyAgainScreen', () => {
  it('lists the whole history ranked, from the widest report', async () => {
    const { getInvoices } = setUp([DataState.success(history)]);
    await settle();

    expect(getInvoices).toHaveBeenCalledWith(InvoiceReportMode.customerOrdersAndSales);
    expect(shownCodes()).toEqual(['8', '7']);
  });

  // Tiles come ranked, so the first button belongs to 8: its 12 fit in a stock of 50. The second
  // asks for 9 of product 7, whose stock is 4, and the cart takes 4.
  it('adds the last quantity at one tap, capped at the stock', async () => {
    const { cart } = setUp([DataState.success(history)]);
    await settle();

    const [first, second] = screen.getAllByTestId('buy-again-add');
    fireEvent.click(first!);
    fireEvent.click(second!);

    expect(cart.quantityOf('8')).toBe(12);
    expect(cart.quantityOf('7')).toBe(4);
  });

  it('lists nothing, and asks for no report, while a price type must be chosen', async () => {
    const { getInvoices } = setUp([DataState.success(history)], DataState.success(catalog), async () => undefined);
    await settle();

    expect(screen.getByTestId('buy-again-needs-price-type')).toBeTruthy();
    expect(shownCodes()).toEqual([]);
    expect(getInvoices).not.toHaveBeenCalled();
  });

  // The failure uses up the first answer, so the list can only appear if Retry really asks the
  // repository a second time.
  it('shows a failed report with Retry, which loads again', async () => {
    const { getInvoices } = setUp([DataState.failed('اتصال برقرار نشد'), DataState.success(history)]);
    await settle();
    expect(screen.getByTestId('buy-again-failed').textContent).toContain('اتصال برقرار نشد');

    fireEvent.click(within(screen.getByTestId('buy-again-failed')).getByTestId('empty-state-action'));
    await settle();

    expect(getInvoices).toHaveBeenCalledTimes(2);
    expect(shownCodes()).toEqual(['8', '7']);
  });
});
