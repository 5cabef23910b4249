/*
 * Checks the loading rules of InvoicesCubit and the derived values of InvoicesState without
 * rendering anything. The cubit tests use a hand-controlled repository: a load leaves a promise
 * waiting, the test looks at the state in between and then answers by call index, which also lets
 * answers arrive out of order. The state tests need no repository; they build a state through one
 * helper and read its counts, its payable total and its filtered and sorted list.
 */
import { describe, expect, it } from 'vitest';
import { LoadingStatus } from '../../../core/enums/loading-status';
import { DataState } from '../../../core/utils/data-state';
import type { InvoiceEntity } from '../domain/invoice-entity';
import { InvoiceMessages } from '../domain/invoice-messages';
import { InvoiceReportMode } from '../domain/invoice-report-mode';
import type { InvoiceRepository } from '../domain/invoice-repository';
import { InvoiceSource } from '../domain/invoice-source';
import { OrderCancellationResult } from '../domain/order-cancellation-result';
import { OrderStatus } from '../domain/order-status';
import { testInvoice, testLine } from '../../../testing/invoice-fixtures';
import { InvoiceSortMode } from './invoice-sort-mode';
import { InvoiceStatusFilter } from './invoice-status-filter';
import { InvoicesCubit } from './invoices-cubit';
import { InvoicesState } from './invoices-state';

type Answer = DataState<readonly InvoiceEntity[]>;

/** Answers each call when the test says so, recording the scopes asked for. */
class ControlledRepository implements InvoiceRepository {
  readonly modes: InvoiceReportMode[] = [];
  private readonly pending: ((answer: Answer) => void)[] = [];

  /**
   * Records the scope at once and parks the resolver, so the position in pending is the call
   * order, starting at 0.
   */
  getInvoices(mode: InvoiceReportMode): Promise<Answer> {
    this.modes.push(mode);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /**
   * The call with this index must have been made already; otherwise there is no resolver and the
   * line throws. Resolving only queues the rest of load, so a test has to await the load or settle
   * before it checks the outcome.
   */
  answer(index: number, answer: Answer): void {
    this.pending[index]!(answer);
  }

  /**
   * Present because the interface asks for it; no test here cancels an order.
   */
  cancelOrder(): Promise<OrderCancellationResult> {
    return Promise.resolve(OrderCancellationResult.failed(''));
  }
}

/**
 * A zero timeout fires after the queued promise callbacks, so a load started with void has handled
 * its answer by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Starts from a successful load with the filter on all, so that no invoice is hidden unless a test
 * asks for it; changes is spread last and overrides these defaults.
 */
const state = (invoices: InvoiceEntity[], changes: Partial<ConstructorParameters<typeof InvoicesState>[0]> = {}) =>
  InvoicesState.initial.copyWith({ status: LoadingStatus.success, invoices, statusFilter: InvoiceStatusFilter.all, ...changes });

describe('invoice list state holder', () => {
  it('loads the scope, keeps the last invoices on failure and clears the search only on refresh', async () => {
    const repository = new ControlledRepository();
    // A fixed clock makes updatedAt comparable to an exact date.
    const cubit = new InvoicesCubit(repository, () => new Date(5));
    const invoices = [testInvoice()];
    const first = cubit.load();
    // Loading is emitted before load first waits, so it can be checked without awaiting.
    expect(cubit.state.status).toBe(LoadingStatus.loading);
    repository.answer(0, DataState.success(invoices));
    await first;
    expect(cubit.state).toMatchObject({ status: LoadingStatus.success, invoices, updatedAt: new Date(5) });

    cubit.search('  12 ');
    const failing = cubit.load();
    expect(cubit.state.query).toBe('  12 ');
    // A blank message is replaced by the general one: ' ' trims to nothing, so loadFailed is
    // expected, while 'قطع' further down is kept as it came.
    repository.answer(1, DataState.failed(' '));
    await failing;
    expect(cubit.state).toMatchObject({ status: LoadingStatus.failure, error: InvoiceMessages.loadFailed, invoices, query: '  12 ' });

    const refreshing = cubit.refresh();
    expect(cubit.state.query).toBe('');
    repository.answer(2, DataState.failed('قطع'));
    await refreshing;
    expect(cubit.state.error).toBe('قطع');
  });

  it('sets the filter by scope, clears the search and reloads; the same scope does nothing', async () => {
    const repository = new ControlledRepository();
    const cubit = new InvoicesCubit(repository);
    cubit.search('x');
    // appOnly is the initial scope, so this call returns before it emits or loads, and no scope is
    // recorded.
    void cubit.setReportMode(InvoiceReportMode.appOnly);
    expect(repository.modes).toEqual([]);
    void cubit.setReportMode(InvoiceReportMode.customerOrders);
    expect(cubit.state).toMatchObject({ statusFilter: InvoiceStatusFilter.all, query: '' });
    void cubit.setReportMode(InvoiceReportMode.appOnly);
    expect(cubit.state.statusFilter).toBe(InvoiceStatusFilter.current);
    // The two loads are never answered. That is enough here, because setReportMode runs up to the
    // repository call without waiting.
    expect(repository.modes).toEqual([InvoiceReportMode.customerOrders, InvoiceReportMode.appOnly]);
  });

  it('never shows the invoices of a scope left while its load was running', async () => {
    const repository = new ControlledRepository();
    const cubit = new InvoicesCubit(repository);
    void cubit.setReportMode(InvoiceReportMode.customerOrders);
    void cubit.setReportMode(InvoiceReportMode.customerOrdersAndSales);
    const sales = [testInvoice({ invoiceNumber: 'S' })];
    // The newer load is answered first and the older one after it. The late answer belongs to
    // customerOrders, which is no longer the current scope, so load drops it and the sales list
    // stays.
    repository.answer(1, DataState.success(sales));
    await settle();
    repository.answer(0, DataState.success([testInvoice({ invoiceNumber: 'old scope' })]));
    await settle();
    expect(cubit.state).toMatchObject({ reportMode: InvoiceReportMode.customerOrdersAndSales, invoices: sales });
  });
});

describe('invoice list state', () => {
  // Remaining amounts: 2 × 500 = 1000 here, 400 − 300 = 100 for '2' and 50 − 50 = 0 for '3'. The
  // 7000 of the canceled order and the 9000 of the sales invoice are large enough to show up at
  // once if they leaked into the total.
  const pending = testInvoice({ invoiceNumber: '1', lines: [testLine({ fee: 500, quantity: 2 })] });
  const shipping = testInvoice({ invoiceNumber: '2', status: OrderStatus.shipping, paidAmount: 300, lines: [testLine({ fee: 400 })] });
  const delivered = testInvoice({ invoiceNumber: '3', status: OrderStatus.completed, paidAmount: 50, lines: [testLine({ fee: 50 })] });
  const canceled = testInvoice({ invoiceNumber: '4', status: OrderStatus.canceled, lines: [testLine({ fee: 7000 })] });
  const sales = testInvoice({ invoiceNumber: '5', status: OrderStatus.approved, source: InvoiceSource.salesInvoice, lines: [testLine({ fee: 9000 })] });
  const all = [pending, shipping, delivered, canceled, sales];

  it('counts over all invoices and sums what is payable, leaving out cancelled orders and sales invoices', () => {
    // The filter and query hide the whole list, which proves that counts and total come from the
    // full set. The approved sales invoice counts as current (3) although it adds nothing to the
    // total.
    const s = state(all, { statusFilter: InvoiceStatusFilter.canceled, query: 'nothing matches' });
    expect([s.invoices.length, s.currentCount, s.completedCount, s.canceledCount]).toEqual([5, 3, 1, 1]);
    expect(s.totalRemaining).toBe(1000 + 100);
    expect(s.filteredInvoices).toEqual([]);
  });

  it.each([
    [InvoiceStatusFilter.all, ['1', '2', '3', '4', '5']],
    [InvoiceStatusFilter.current, ['1', '2', '5']],
    [InvoiceStatusFilter.completed, ['3']],
    [InvoiceStatusFilter.canceled, ['4']],
  ])('filter %s passes %j', (statusFilter, numbers) => {
    const s = state(all, { statusFilter, sortMode: InvoiceSortMode.newest });
    expect(s.filteredInvoices.map((i) => i.invoiceNumber).sort()).toEqual(numbers);
  });

  it.each([
    ['Persian digits', '۱۲۳', '123'],
    ['Arabic-Indic digits', '١٢٣', '123'],
    ['Arabic kaf and yeh in the query', 'كيك', 'کیک شکلاتی'],
    ['the status name', 'shipping', 'x'],
    ['a line code', '10001', 'x'],
    ['blanks for a non-joiner', 'میلی لیتری', 'شیر میلی\u200Cلیتری'],
    ['a non-joiner for blanks', 'کیسه\u200Cای', 'چای کیسه  ای'],
    ['the order id its remainder payment went under', 'SF-12-34', 'x'],
    ['a lower-case query for a capitalised name', 'shampoo', 'Shampoo Clear 400ml'],
    ['an upper-case query for a lower-case name', 'CLEAR 400ML', 'shampoo clear 400ml'],
  ])('finds an invoice by %s', (_, query, matchTarget) => {
    // One fixture serves the ten rows: the row's own text decides whether the number, order id,
    // status or line code carries the match. 'SF-12-34' has to find 'SF 12/34', so separators must
    // not matter.
    const target = testInvoice({
      invoiceNumber: matchTarget === '123' ? '123' : '77',
      salesFactorNumber: query === 'SF-12-34' ? 'SF 12/34' : '',
      status: query === 'shipping' ? OrderStatus.shipping : OrderStatus.pendingApproval,
      lines: [testLine({ code: query === '10001' ? '10001' : 'A', name: matchTarget })],
    });
    const other = testInvoice({ invoiceNumber: '9', lines: [testLine({ code: 'B', name: 'دیگر' })] });
    expect(state([other, target], { query }).filteredInvoices).toEqual([target]);
  });

  it('sorts the newest first by date and time, then by the larger number', () => {
    const at = (invoiceNumber: string, date: string, time: string) => testInvoice({ invoiceNumber, date, time });
    // Times come in uneven forms. '930' equals '09:30', so '10' and '9' tie and the larger number
    // goes first; '7' is earlier than both, though as plain text it would rank above '09:30'.
    const invoices = [
      at('a', '1403/05/09', '08:59:59'),
      at('b', '1403/05/09', '9:05'),
      at('c', '1403/05/08', '23:00'),
      at('10', '1403/05/10', '930'),
      at('9', '1403/05/10', '09:30'),
      at('d', '1403/05/10', '7'),
    ];
    const sorted = state(invoices, { sortMode: InvoiceSortMode.newest }).filteredInvoices.map((i) => i.invoiceNumber);
    expect(sorted).toEqual(['10', '9', 'd', 'b', 'a', 'c']);
  });

  it.each([
    [InvoiceSortMode.highestRemaining, ['1', '2', '3']],
    [InvoiceSortMode.highestAmount, ['1', '2', '3']],
  ])('sorts by %s', (sortMode, order) => {
    // The input is in reverse, so an unsorted list would fail. Remaining amounts are 1000, 100 and
    // 0, full amounts 1000, 400 and 50; both give the same order.
    const s = state([delivered, shipping, pending], { sortMode });
    expect(s.filteredInvoices.map((i) => i.invoiceNumber)).toEqual(order);
  });
});
