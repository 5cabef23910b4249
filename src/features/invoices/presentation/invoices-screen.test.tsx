/*
 * Renders InvoicesScreen with a real InvoicesCubit over a scripted repository and checks what a
 * customer reads and clicks. setUp shows the screen, feeds it one prepared answer per load and
 * returns the recorded scopes, the mocked navigator and access to the cubit. A test waits for an
 * element that appears after the load, then changes the state through the cubit or a click and
 * reads tiles, counts and messages by test id. The number of recorded scopes is the number of
 * loads, which proves that a button loaded again. Expected texts are Persian unless a test passes
 * another locale.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { describe, expect, it, vi } from 'vitest';
import { AppLocale } from '../../../config/l10n/app-locale';
import { TextsProvider } from '../../../config/l10n/texts-provider';
import type { AppNavigator } from '../../../core/routes/app-navigator';
import { RouteNames } from '../../../core/routes/route-names';
import { HomeRouteArgs } from '../../../core/routes/home-route-args';
import { DataState } from '../../../core/utils/data-state';
import type { InvoiceEntity } from '../domain/invoice-entity';
import type { InvoiceReportMode } from '../domain/invoice-report-mode';
import type { InvoiceRepository } from '../domain/invoice-repository';
import { InvoiceSource } from '../domain/invoice-source';
import { OrderCancellationResult } from '../domain/order-cancellation-result';
import { OrderStatus } from '../domain/order-status';
import { testInvoice, testLine } from '../../../testing/invoice-fixtures';
import { InvoiceDetailArgs } from './detail/invoice-detail-args';
import { InvoicesCubit } from './invoices-cubit';
import { InvoicesScreen } from './invoices-screen';

type Answer = DataState<readonly InvoiceEntity[]>;

/**
 * The one invoice here with a payable rest: 3 × 2000 = 6,000, the total expected in the summary.
 */
const pending = testInvoice({ invoiceNumber: '123', date: '1404/02/10', lines: [testLine({ fee: 2000, quantity: 3 })] });
/**
 * Paid in full, 5000 of 5000. The second line costs nothing, so it raises the item count to 2
 * without changing the amount. The description mixes parts a tile shows as notes with parts it
 * must leave out.
 */
const delivered = testInvoice({
  invoiceNumber: '120',
  date: '1404/02/01',
  status: OrderStatus.completed,
  paidAmount: 5000,
  salesFactorNumber: '7001',
  havaleNumber: '5001',
  description: 'پرداخت=در محل | پیش‌پرداخت=584850 | تماس=09120000001 | آدرس=تهران | مانده=5263650 | APP 91603016000-1799019266334',
  lines: [testLine({ fee: 5000 }), testLine({ code: '10002', name: 'دوغ', fee: 0 })],
});
const canceled = testInvoice({ invoiceNumber: '119', date: '1404/01/15', status: OrderStatus.canceled, lines: [testLine({ fee: 9000 })] });
const sales = testInvoice({ invoiceNumber: '7004', date: '1404/01/20', status: OrderStatus.approved, source: InvoiceSource.salesInvoice });

/**
 * The answers are used up in order, one per load, and the array passed in is emptied on the way.
 */
function setUp(answers: Answer[], props: { initialSearchText?: string; withAppBar?: boolean; locale?: AppLocale } = {}) {
  const modes: InvoiceReportMode[] = [];
  const repository: InvoiceRepository = {
    getInvoices: async (mode) => {
      modes.push(mode);
      // Once the script runs out, further loads succeed with the pending invoice, so a test needs
      // to list only the answers it cares about.
      return answers.shift() ?? DataState.success([pending]);
    },
    cancelOrder: async () => OrderCancellationResult.failed(''),
  };
  const navigator: AppNavigator = { pushNamed: vi.fn(), replaceAllNamed: vi.fn(), pop: vi.fn(), canPop: () => true };
  let cubit: InvoicesCubit | undefined;
  // The virtualized list renders rows by measured height, and the test DOM has no layout to
  // measure. The mock context supplies sizes: 2000 high with rows of 200 leaves room for ten, more
  // than a test here lists.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TextsProvider locale={props.locale ?? AppLocale.persian}>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 200 }}>{children}</VirtuosoMockContext.Provider>
    </TextsProvider>
  );
  render(
    <InvoicesScreen
      withAppBar={props.withAppBar ?? false}
      initialSearchText={props.initialSearchText}
      navigator={navigator}
      createCubit={() => (cubit = new InvoicesCubit(repository))}
    />,
    { wrapper },
  );
  // The cubit is handed out as a function because the variable is filled only when the screen
  // calls createCubit; the getter reads it at the moment of use.
  return { modes, navigator, cubit: () => cubit! };
}

/**
 * Uses queryAll, so an empty list gives [] and does not throw, which lets waitFor keep polling.
 */
const tileNumbers = () => screen.queryAllByTestId('invoice-tile').map((tile) => tile.dataset.number);

describe('InvoicesScreen', () => {
  it.each([
    [
      AppLocale.english,
      ['All invoices: 4', 'Current: 2', 'Completed/Delivered: 1', 'Canceled: 1'],
      ['Payable remaining'],
      ['Delivered', 'Final sales invoice', 'Payment state unknown'],
      '2 items - Date: 1404/02/01 - Sales invoice 7001 - Dispatch note 5001',
    ],
    [
      AppLocale.arabic,
      ['كل الفواتير: 4', 'الحالية: 2', 'المكتملة/المسلّمة: 1', 'الملغاة: 1'],
      ['المتبقي المستحق'],
      ['تم التسليم', 'فاتورة بيع نهائية', 'حالة الدفع غير محددة'],
      '2 صنف - التاريخ: 1404/02/01 - فاتورة البيع 7001 - إذن التسليم 5001',
    ],
  ])('speaks %s in its summary, filters and badges', async (locale, counts, labels, badges, subtitle) => {
    const { cubit } = setUp([DataState.success([pending, delivered, canceled, sales])], { locale });
    await screen.findAllByTestId('invoice-tile');
    // The screen opens on the current filter, which hides the delivered and canceled orders. Act
    // flushes the re-render, so the lines below can read the page without waiting.
    act(() => cubit().setStatusFilter('all'));
    expect(['all', 'current', 'completed', 'canceled'].map((key) => screen.getByTestId(`invoice-count-${key}`).textContent)).toEqual(counts);
    const page = document.body.textContent ?? '';
    for (const text of [...labels.slice(0, 1), ...badges]) expect(page).toContain(text);
    // Index 1 is the delivered order: newest first puts 1404/02/10 ahead of its 1404/02/01.
    expect(within(screen.getAllByTestId('invoice-tile')[1]!).getByTestId('invoice-tile-status').textContent).toBe(badges[0]);
    expect(within(screen.getAllByTestId('invoice-tile')[1]!).getByTestId('invoice-tile-subtitle').textContent).toBe(subtitle);
  });

  it('shows the summary over every invoice and a tile per invoice of the filter, with its figures and badges', async () => {
    const { cubit } = setUp([DataState.success([pending, delivered, canceled, sales])]);
    await screen.findAllByTestId('invoice-tile');
    act(() => cubit().setStatusFilter('all'));
    // Only the pending order adds to this. The delivered one has nothing left, and the canceled
    // order's 9,000 and the sales invoice stay out.
    expect(screen.getByTestId('invoice-summary-total').textContent).toBe('6,000 ریال');
    expect(
      ['all', 'current', 'completed', 'canceled'].map((key) => screen.getByTestId(`invoice-count-${key}`).textContent),
    ).toEqual(['همه فاکتورها: 4', 'جاری: 2', 'تکمیل/تحویل شده: 1', 'لغو شده: 1']);
    // Order by date, from 1404/02/10 down to 1404/01/15. The sales invoice takes its place by date
    // among the orders and is not grouped apart.
    expect(tileNumbers()).toEqual(['123', '120', '7004', '119']);

    const tile = within(screen.getAllByTestId('invoice-tile')[1]!);
    expect(tile.getByTestId('invoice-tile-title').textContent).toBe('شماره سفارش 120');
    expect(tile.getByTestId('invoice-tile-subtitle').textContent).toBe('2 قلم - تاریخ: 1404/02/01 - فاکتور فروش 7001 - حواله 5001');
    // the notes as labelled lines, the remaining amount marked as of the order, the app's reference left out
    expect(tile.getAllByTestId('invoice-note-line').map((line) => line.textContent)).toEqual([
      'روش پرداخت: پرداخت در محل',
      'پیش‌پرداخت: 584,850 ریال',
      'مانده هنگام ثبت سفارش: 5,263,650 ریال',
    ]);
    expect(tile.getByTestId('invoice-tile-status').textContent).toBe('تحویل شده');
    expect(tile.getByTestId('invoice-tile-payment').textContent).toBe('تسویه شده');
    // 5,000 − 5,000 gives a real zero, shown as a figure. The sales tile below has no known rest
    // and must show the word for undetermined instead.
    expect(tile.getByTestId('invoice-tile-remaining').textContent).toBe('0 ریال');

    const salesTile = within(screen.getAllByTestId('invoice-tile')[2]!);
    expect(salesTile.getByTestId('invoice-tile-source').textContent).toBe('فاکتور فروش قطعی');
    expect(salesTile.getByTestId('invoice-tile-payment').textContent).toBe('وضعیت پرداخت نامشخص');
    expect(salesTile.getByTestId('invoice-tile-remaining').textContent).toBe('نامشخص');
    // Without notes the tile leaves out the description element altogether.
    expect(salesTile.queryByTestId('invoice-tile-description')).toBeNull();
  });

  it.each([
    ['with a prepayment paid', 4000, '4,000 ریال', 'مبلغ پرداخت‌شده نزد شرکت است'],
    ['with nothing paid', 0, '0 ریال', 'این سفارش لغو شده و مبلغی برای پرداخت ندارد.'],
  ])('a canceled order %s shows nothing payable on its tile, only what was paid and what became of it', async (_, paid, figure, note) => {
    const order = testInvoice({ invoiceNumber: '118', status: OrderStatus.canceled, paidAmount: paid, lines: [testLine({ fee: 9000 })] });
    const { cubit } = setUp([DataState.success([order])]);
    // a canceled order is not current: the default filter leaves it out
    await screen.findByTestId('invoices-no-match');
    act(() => cubit().setStatusFilter('canceled'));
    const tile = within(screen.getByTestId('invoice-tile'));
    expect(tile.getByTestId('invoice-tile-status').textContent).toBe('لغو شده');
    // These three checks guard against a canceled order looking like a debt: no payment badge, no
    // remaining amount, and the word for unpaid nowhere on the tile.
    expect(tile.queryByTestId('invoice-tile-payment')).toBeNull();
    expect(tile.queryByTestId('invoice-tile-remaining')).toBeNull();
    expect(tile.queryByText('تسویه نشده')).toBeNull();
    expect(tile.getByTestId('invoice-tile-paid').textContent).toBe(figure);
    expect(tile.getByTestId('invoice-tile-canceled-note').textContent).toContain(note);
    // With 4,000 of 9,000 paid, 5,000 would be left by plain subtraction; a canceled order still
    // adds 0 to the total.
    expect(screen.getByTestId('invoice-summary-total').textContent).toBe('0 ریال');
  });

  it('shows an invoice whose amounts could not be read as such, not as settled', async () => {
    // With no lines the sum would be 0 and look settled; the flag has to win over that arithmetic.
    const unreadable = testInvoice({ invoiceNumber: '1024', amountsUnreadable: true, lines: [] });
    setUp([DataState.success([unreadable, pending])]);
    await screen.findAllByTestId('invoice-tile');
    const tile = within(screen.getAllByTestId('invoice-tile')[0]!);
    expect(tile.getByTestId('invoice-tile-payment').textContent).toBe('مبلغ خوانده نشد');
    expect(tile.getByTestId('invoice-tile-amount').textContent).toBe('نامشخص');
    expect(tile.getByTestId('invoice-tile-remaining').textContent).toBe('نامشخص');
    // an unknown amount is not added to what is owed in all
    expect(screen.getByTestId('invoice-summary-total').textContent).toBe('6,000 ریال');
  });

  it('starts with the initial search and refreshing shows every invoice of the scope again', async () => {
    const other = testInvoice({ invoiceNumber: '77', date: '1404/02/11' });
    const { modes, cubit } = setUp([DataState.success([pending, other]), DataState.success([pending, other])], {
      initialSearchText: '  ۱۲۳ ',
    });
    await waitFor(() => expect(tileNumbers()).toEqual(['123']));
    // The initial text loses its outer blanks but keeps its Persian digits. Matching them to
    // invoice '123' is left to the filtering, so the search text stays as typed.
    expect(cubit().state.query).toBe('۱۲۳');
    fireEvent.click(screen.getByTestId('invoice-controls-refresh'));
    // The refresh uses the second answer and clears the search, so both invoices return, with '77'
    // first because it is dated a day later.
    await waitFor(() => expect(tileNumbers()).toEqual(['77', '123']));
    expect(modes).toHaveLength(2);
    expect(cubit().state.query).toBe('');
  });

  it.each([
    ['search', { query: 'nothing' }, 'با این جست‌وجو، سفارشی پیدا نشد.'],
    ['canceled filter', { statusFilter: 'canceled' }, 'سفارش لغو شده پیدا نشد.'],
    ['completed filter', { statusFilter: 'completed' }, 'سفارش تکمیل/تحویل شده پیدا نشد.'],
  ] as const)('says why nothing is listed (%s) and still counts every invoice', async (_, change, notice) => {
    const { cubit } = setUp([DataState.success([pending])]);
    await screen.findAllByTestId('invoice-tile');
    act(() => {
      // The rows carry either a query or a filter, and the key present decides which cubit method
      // is called.
      if ('query' in change) cubit().search(change.query);
      else cubit().setStatusFilter(change.statusFilter);
    });
    expect(screen.getByTestId('invoices-no-match').textContent).toBe(notice);
    // The count stays at 1 although nothing is listed, since the summary ignores search and
    // filter.
    expect(screen.getByTestId('invoice-count-all').textContent).toBe('همه فاکتورها: 1');
  });

  it.each([
    [AppLocale.english, 'خطا در دریافت صورت‌حساب‌های مشتری.', 'The customer’s invoices could not be loaded.'],
    [AppLocale.arabic, 'خطا در دریافت صورت‌حساب‌ها', 'تعذر تحميل الفواتير'],
    // the backend's own words are shown as they came
    [AppLocale.english, 'قطع ارتباط', 'قطع ارتباط'],
  ])('in %s the failure "%s" reads "%s"', async (locale, message, shown) => {
    setUp([DataState.failed(message)], { locale });
    const failure = await screen.findByTestId('invoices-failure');
    expect(within(failure).getByTestId('invoices-unavailable-message').textContent).toContain(shown);
    // A translated message must not also appear in Persian. The last row is skipped because there
    // the shown text is the message itself.
    if (shown !== message) expect(failure.textContent).not.toContain(message);
  });

  it('shows the unavailable body for a failure and for an empty report, each button loading again', async () => {
    // Three answers for four loads: opening fails, the retry comes back empty, the next check
    // finds an invoice, and the refresh in the app bar runs on the fallback of setUp.
    const { modes, navigator } = setUp([DataState.failed('قطع ارتباط'), DataState.success([]), DataState.success([pending])], {
      withAppBar: true,
    });
    const failure = await screen.findByTestId('invoices-failure');
    expect(within(failure).getByTestId('invoices-unavailable-message').textContent).toContain('قطع ارتباط');
    expect(within(failure).getByTestId('invoice-scope-note').textContent).toBe(
      'فقط سفارش‌هایی بررسی می‌شوند که با ویزیتور APP ثبت شده‌اند.',
    );
    fireEvent.click(within(failure).getByText('تلاش مجدد'));
    expect(within(failure).queryByTestId('invoices-start-shopping')).toBeNull();
    const empty = await screen.findByTestId('invoices-empty');
    expect(empty.textContent).toContain('صورت‌حسابی یافت نشد.');
    fireEvent.click(within(empty).getByTestId('invoices-start-shopping'));
    expect(within(empty).getByTestId('invoices-start-shopping').textContent).toBe('شروع خرید');
    // Arguments are compared by content, so a new HomeRouteArgs matches. The navigator is a mock
    // and goes nowhere, so the empty body stays on the page for the next click.
    expect(navigator.replaceAllNamed).toHaveBeenCalledWith(RouteNames.home, new HomeRouteArgs(1, ''));
    fireEvent.click(within(empty).getByText('دوباره بررسی کن'));
    await screen.findAllByTestId('invoice-tile');
    fireEvent.click(screen.getByTestId('invoices-app-bar-refresh'));
    await waitFor(() => expect(modes).toHaveLength(4));
  });

  it('opens the detail page with the invoice and loads again when it comes back with true', async () => {
    const { navigator, modes } = setUp([DataState.success([pending])]);
    fireEvent.click(await screen.findByTestId('invoice-tile'));
    // The mocked pushNamed opens no page; the test takes the arguments from the recorded call and
    // plays the detail page itself by calling onResult.
    const [name, args] = vi.mocked(navigator.pushNamed).mock.calls[0]!;
    expect(name).toBe(RouteNames.invoiceDetail);
    expect(args).toBeInstanceOf(InvoiceDetailArgs);
    const detail = args as InvoiceDetailArgs;
    // Compares by identity: the detail page gets the very object from the list, not a copy.
    expect(detail.invoice).toBe(pending);
    // False means nothing changed, so the count of loads stays at 1. True brings the second load,
    // and the exact 2 at the end also rules out a late one caused by false.
    detail.onResult(false);
    expect(modes).toHaveLength(1);
    detail.onResult(true);
    await waitFor(() => expect(modes).toHaveLength(2));
  });
});
