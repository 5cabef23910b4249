/*
 * Exercises the invoice detail page and the cancellation sheet in a rendered DOM, comparing
 * visible text and the presence of elements by test id. A shared helper mounts the page with stub
 * dependencies, so each case only describes an invoice and, where needed, a language. The cases
 * run through pending, delivered, canceled, sales and unreadable invoices, then notes and
 * translations. The sheet is rendered on its own and checked through the payload it hands to its
 * submit callback.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceStore } from '../../../../core/platform/preferences/memory-preference-store';
import type { AppNavigator } from '../../../../core/routes/app-navigator';
import { CartCubit } from '../../../cart/presentation/shared/cart-cubit';
import { CartCubitProvider } from '../../../cart/presentation/shared/use-cart-cubit';
import type { PaymentService } from '../../../payment/domain/payment-service';
import type { ProductRepository } from '../../../products/domain/product-repository';
import type { InvoiceEntity } from '../../domain/invoice-entity';
import type { InvoiceRepository } from '../../domain/invoice-repository';
import { InvoiceSource } from '../../domain/invoice-source';
import { OrderStatus } from '../../domain/order-status';
import { testInvoice, testLine } from '../../../../testing/invoice-fixtures';
import { AppLocale } from '../../../../config/l10n/app-locale';
import { TextsProvider } from '../../../../config/l10n/texts-provider';
import { CANCEL_REASONS, CancelRequestSheet } from './cancel-request-sheet';
import { InvoiceDetailArgs } from './invoice-detail-args';
import { InvoiceDetailScreen } from './invoice-detail-screen';

/**
 * Mounts the page for one invoice, in Persian unless told otherwise. The cart provider gets a new
 * cubit over an in-memory store each time, so no cart content carries over between cases. The
 * repositories and the payment service are empty objects cast to their types: calling a method on
 * them would throw, so these cases stick to rendering and do not click the page's actions.
 */
function show(invoice: InvoiceEntity, locale: AppLocale = AppLocale.persian) {
  const navigator: AppNavigator = { pushNamed: vi.fn(), replaceAllNamed: vi.fn(), pop: vi.fn(), canPop: () => true };
  render(
    <TextsProvider locale={locale}>
    <CartCubitProvider cubit={new CartCubit(new MemoryPreferenceStore())}>
      <InvoiceDetailScreen
        args={new InvoiceDetailArgs(invoice)}
        navigator={navigator}
        dependencies={{
          products: {} as ProductRepository,
          invoices: {} as InvoiceRepository,
          payments: {} as PaymentService,
          preferences: new MemoryPreferenceStore(),
          priceTypeCode: () => null,
          payerMobile: () => '',
          appDisplayName: 'پخش',
        }}
      />
    </CartCubitProvider>
    </TextsProvider>,
  );
}

/**
 * The text of label and value is joined without a separator, which is why the expected strings
 * read like "Total1,000 Rial".
 */
const figures = () =>
  [...screen.getByTestId('invoice-detail-figures').children].map((figure) => figure.textContent);
/**
 * The query variant returns null for a missing element where the get variant would throw, so
 * absence can be asserted as well.
 */
const present = (testId: string) => screen.queryByTestId(testId) !== null;

describe('InvoiceDetailScreen', () => {
  it('a pending order with a remainder offers cancellation and the payment in its awaiting-approval form', () => {
    // A fee of 1,000 with 300 paid leaves 700, which must appear both in the header figures and in
    // the footer.
    show(testInvoice({ invoiceNumber: '1024', paidAmount: 300, visitorCode: 'APP', lines: [testLine({ fee: 1000 })] }));
    // The whole list is compared, so this also proves that blank optional figures such as the
    // delivery are left out.
    expect(figures()).toEqual(['جمع کل1,000 ریال', 'پرداخت شده300 ریال', 'مانده700 ریال', 'کد واسطهAPP']);
    // The pay button is present but carries the awaiting-approval label, the form used when
    // canPayOnline is false.
    expect(screen.getByTestId('invoice-pay').textContent).toBe('در انتظار تایید حسابداری');
    expect(screen.getByTestId('invoice-detail-remaining').textContent).toBe('700 ریال');
    // Cancellation being offered implies no notice, as the footer renders one or the other.
    expect([present('invoice-cancel'), present('invoice-reorder'), present('invoice-detail-notice')]).toEqual([true, false, false]);
  });

  it('a delivered order offers buying again and neither cancellation nor the notice', () => {
    // Two units at 1,000 are fully covered by the 2,000 paid, so nothing remains and the pay
    // button must vanish. The delivery date is padded and the time empty, to check trimming and
    // the missing separator.
    show(
      testInvoice({
        status: OrderStatus.completed,
        paidAmount: 2000,
        deliveryDate: ' 1404/01/24 ',
        deliveryTime: '',
        salesFactorNumber: '7007',
        havaleNumber: '5007',
        lines: [testLine({ fee: 1000, quantity: 2 })],
      }),
    );
    // The first three entries are total, paid and remaining; slicing them off leaves the optional
    // figures. The agent code is not set in this case, so it comes from the fixture's default.
    expect(figures().slice(3)).toEqual(['کد واسطهAPP', 'فاکتور فروش7007', 'شماره حواله5007', 'تحویل1404/01/24']);
    // A completed order that can no longer be canceled is the one situation in which neither the
    // cancel button nor the notice is shown.
    expect([present('invoice-reorder'), present('invoice-pay'), present('invoice-cancel'), present('invoice-detail-notice')]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  // Both rows end in a notice instead of a cancel button, but for different reasons: the first is
  // canceled, the second already approved. A remaining value of null means that the row itself
  // must be missing, not that it is blank.
  it.each([
    [
      'a cancelled order',
      testInvoice({ status: OrderStatus.canceled, lines: [testLine({ fee: 900 })] }),
      { payment: false, remaining: null, notice: 'این سفارش لغو شده و از صف دریافت حسابداری خارج شده است.' },
    ],
    [
      'a sales invoice',
      testInvoice({ status: OrderStatus.approved, source: InvoiceSource.salesInvoice, salesFactorNumber: '7011' }),
      { payment: true, remaining: 'نامشخص', notice: 'سفارش توسط شرکت تأیید شده و امکان لغو آن وجود ندارد؛ برای تغییرات با پشتیبانی تماس بگیرید.' },
    ],
  ])('%s: figures, payment badge and notice', (_, invoice, expected) => {
    show(invoice);
    expect(present('invoice-detail-payment')).toBe(expected.payment);
    // A missing element gives undefined through the optional chain; the fallback turns it into
    // null so that it equals the expected value of the canceled row.
    expect(screen.queryByTestId('invoice-detail-remaining')?.textContent ?? null).toBe(expected.remaining);
    expect(present('invoice-pay')).toBe(false);
    expect(screen.getByTestId('invoice-detail-notice').textContent).toBe(expected.notice);
  });

  // The second row guards the boundary: with 0 paid there is no money to tell about, so the extra
  // notice must not appear.
  it.each([
    [4000, 'مبلغ پرداخت‌شده این سفارش (4,000 ریال) نزد شرکت است؛ برای بازگرداندن آن با پشتیبانی تماس بگیرید.'],
    [0, null],
  ])('a canceled order paid %s asks for nothing and tells where the money paid for it is', (paid, note) => {
    // With 9,000 ordered and 4,000 paid, a live order would still owe 5,000. Being canceled, it
    // must show neither that remainder nor a pay button, only the 4,000 already paid.
    show(testInvoice({ status: OrderStatus.canceled, paidAmount: paid, lines: [testLine({ fee: 9000 })] }));
    expect(present('invoice-pay')).toBe(false);
    expect(present('invoice-detail-remaining')).toBe(false);
    expect(screen.queryByTestId('invoice-detail-canceled-paid')?.textContent ?? null).toBe(note);
  });

  it('an order whose amounts could not be read shows them as unknown and asks for no payment', () => {
    // The first line is unreadable and the second is not, so the case proves that each card
    // decides for itself even while the amounts of the invoice as a whole are unreadable.
    show(
      testInvoice({
        status: OrderStatus.approved,
        salesFactorNumber: '7012',
        amountsUnreadable: true,
        lines: [testLine({ fee: 0, quantity: 12, figuresUnreadable: true }), testLine({ code: '10002', fee: 25000, quantity: 3 })],
      }),
    );
    // Each card is reduced to its total and its unit price. The readable one gives 3 × 25,000 =
    // 75,000.
    const lines = screen.getAllByTestId('invoice-line').map((line) => [
      within(line).getByTestId('invoice-line-total').textContent,
      within(line).getByTestId('invoice-line-fee').textContent,
    ]);
    // a line whose price could not be read is not shown at 0
    expect(lines).toEqual([
      ['نامشخص', 'فی نامشخص'],
      ['75,000 ریال', '25,000 فی'],
    ]);
    // Only the money figures are compared here; the codes that follow them do not depend on
    // readability.
    expect(figures().slice(0, 3)).toEqual(['جمع کلنامشخص', 'پرداخت شدهنامشخص', 'ماندهنامشخص']);
    expect(screen.getByTestId('invoice-detail-payment').textContent).toBe('مبلغ خوانده نشد');
    expect(screen.getByTestId('invoice-detail-total').textContent).toBe('نامشخص');
    expect(screen.getByTestId('invoice-detail-remaining').textContent).toBe('نامشخص');
    // The footer has no readability check on this button, so the assertion also holds
    // payableRemaining to not being positive for such an invoice.
    expect(present('invoice-pay')).toBe(false);
  });

  it('shows each line with its code, quantity in cartons and unit price', () => {
    // 27 packs in cartons of 12 make 2 cartons and 3 packs, and 27 × 125,500 gives the total of
    // 3,388,500.
    show(
      testInvoice({
        lines: [testLine({ code: '10136', name: 'بیسکویت', fee: 125500, quantity: 27, cartonUnitName: 'کارتن', cartonSize: 12, unitName: 'بسته' })],
      }),
    );
    const line = within(screen.getByTestId('invoice-line'));
    expect(line.getByTestId('invoice-line-total').textContent).toBe('3,388,500 ریال');
    expect(line.getByTestId('invoice-line-quantity').textContent).toBe('2 کارتن و 3 بسته');
    expect(line.getByTestId('invoice-line-fee').textContent).toBe('125,500 فی');
    expect(line.getByText('10136')).toBeTruthy();
  });

  it('shows every note as a whole labelled line, without the app\'s reference', () => {
    // The description holds key=value parts divided by bars. The address contains commas of its
    // own and must stay in one piece, and the last part mixes the app's reference with an agent
    // code of which only the code may remain.
    show(
      testInvoice({
        description:
          'پرداخت=آنلاین | تماس=09120000001 | آدرس=تهران، خیابان آزادی، کوچه ۱۲ | نوع قیمت=عمده | توضیح=قبل از ۱۰ | مانده=9000 | APP 91603016000-1799019266334 کد واسطه: 12',
      }),
    );
    const box = screen.getByTestId('invoice-detail-description');
    // The comparison fixes the order as well as the wording: labels are spelled out, and the raw
    // remainder 9000 comes back as a formatted price.
    expect(within(box).getAllByTestId('invoice-note-line').map((line) => line.textContent)).toEqual([
      'روش پرداخت: پرداخت آنلاین',
      'شماره تماس: 09120000001',
      'آدرس: تهران، خیابان آزادی، کوچه ۱۲',
      'نوع قیمت: عمده',
      'توضیح: قبل از ۱۰',
      'مانده هنگام ثبت سفارش: 9,000 ریال',
      'کد واسطه: 12',
    ]);
    // The search is confined to the notes box, because the header figures can legitimately contain
    // APP as the agent code.
    expect(box.textContent).not.toContain('APP');
  });

  // Labels and currency change with the language, while the amounts keep the same digits and
  // grouping in both rows.
  it.each([
    [
      AppLocale.english,
      {
        figures: ['Total1,000 Rial', 'Paid300 Rial', 'Remaining700 Rial', 'Agent codeAPP'],
        pay: 'Awaiting accounting approval',
        cancel: 'Request cancellation',
        line: '1,000 each',
        canceled: 'This order was canceled and taken out of the accounting queue.',
      },
    ],
    [
      AppLocale.arabic,
      {
        figures: ['الإجمالي1,000 ريال', 'المدفوع300 ريال', 'المتبقي700 ريال', 'رمز الوسيطAPP'],
        pay: 'بانتظار اعتماد المحاسبة',
        cancel: 'طلب إلغاء الطلب',
        line: '1,000 للوحدة',
        canceled: 'أُلغي هذا الطلب وأُخرج من قائمة انتظار المحاسبة.',
      },
    ],
  ])('in %s: figures, line price, buttons and the canceled notice', (locale, expected) => {
    // The same pending order as in the Persian case, so the figures differ by translation alone.
    show(testInvoice({ paidAmount: 300, visitorCode: 'APP', lines: [testLine({ fee: 1000 })] }), locale);
    expect(figures()).toEqual(expected.figures);
    expect(screen.getByTestId('invoice-pay').textContent).toBe(expected.pay);
    expect(screen.getByTestId('invoice-cancel').textContent).toBe(expected.cancel);
    expect(screen.getByTestId('invoice-line-fee').textContent).toBe(expected.line);
    // Unmounts the first page, so the notice found below can only belong to the canceled order
    // rendered next.
    cleanup();
    show(testInvoice({ status: OrderStatus.canceled, lines: [testLine({ fee: 900 })] }), locale);
    expect(screen.getByTestId('invoice-detail-notice').textContent).toBe(expected.canceled);
  });

  it('shows no notes box for an order whose notes are only the app\'s reference', () => {
    // The description is not empty, yet it parses to no entries, which is what has to hide the
    // box.
    show(testInvoice({ description: 'APP 91603016000-1799019266334' }));
    expect(present('invoice-detail-description')).toBe(false);
  });
});

describe('CancelRequestSheet', () => {
  it('starts on the last reason and note, and hands back the chosen reason with the note trimmed', () => {
    const onSubmit = vi.fn();
    // No texts provider is mounted here, and the selected option still has to read exactly like
    // the Persian constant.
    render(<CancelRequestSheet invoiceNumber="1024" lastReason={CANCEL_REASONS[3]} lastNote=" قبلی " onSubmit={onSubmit} />);
    // Reads the selection from the data attribute at the time of the call and yields undefined if
    // no option is marked.
    const selected = () => screen.getAllByTestId('cancel-reason').find((radio) => radio.dataset.selected === 'true')?.textContent;
    expect(selected()).toBe(CANCEL_REASONS[3]);
    fireEvent.click(screen.getByTestId('cancel-submit'));
    // The note was handed in with a space on either side; it is submitted without them.
    expect(onSubmit).toHaveBeenLastCalledWith({ reason: CANCEL_REASONS[3], note: 'قبلی' });
  });

  it('offers the first reason when there was no request before', () => {
    const onSubmit = vi.fn();
    render(<CancelRequestSheet invoiceNumber="1024" lastReason={null} lastNote="" onSubmit={onSubmit} />);
    fireEvent.click(screen.getByTestId('cancel-submit'));
    // The reason is written out instead of taken from the constant array, so changing the text or
    // position of the first reason makes this fail.
    expect(onSubmit).toHaveBeenCalledWith({ reason: 'از سفارش منصرف شدم', note: '' });
  });

  // Both rows start from the fourth reason, so the visible label is a translation of the same
  // constant that is checked in the payload.
  it.each([
    [AppLocale.english, 'Request cancellation', 'I placed the order by mistake', 'Send cancellation request'],
    [AppLocale.arabic, 'طلب إلغاء الطلب', 'سجّلت الطلب بالخطأ', 'إرسال طلب الإلغاء'],
  ])('in %s it reads in the language and direction of the page and still sends the reason in Persian', (locale, title, reason, submit) => {
    const onSubmit = vi.fn();
    render(
      <TextsProvider locale={locale}>
        <CancelRequestSheet invoiceNumber="1024" lastReason={CANCEL_REASONS[3]} lastNote="" onSubmit={onSubmit} />
      </TextsProvider>,
    );
    const sheet = screen.getByTestId('cancel-request-sheet');
    // The sheet sets neither attribute on its root element, which lets it inherit direction and
    // language from the page around it.
    expect([sheet.getAttribute('dir'), sheet.getAttribute('lang')]).toEqual([null, null]);
    expect(sheet.querySelector('h2')?.textContent).toBe(title);
    expect(screen.getAllByTestId('cancel-reason').find((radio) => radio.dataset.selected === 'true')?.textContent).toBe(reason);
    expect(screen.getByTestId('cancel-submit').textContent).toBe(submit);
    fireEvent.click(screen.getByTestId('cancel-submit'));
    // The label shown and the value sent are separate: whatever language the option is displayed
    // in, the callback receives the constant itself.
    expect(onSubmit).toHaveBeenCalledWith({ reason: CANCEL_REASONS[3], note: '' });
  });
});
