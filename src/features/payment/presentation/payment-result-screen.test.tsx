/*
 * Renders the payment result screen with a stubbed navigator and checks, status by status, what
 * the customer sees and where the buttons lead. The assertions go through test ids and exact
 * wordings, so a changed text in the language sets can break them. Later cases hand in a stubbed
 * restart to follow Retry from the click to the next result page. The last block tests the reader
 * of route arguments on its own, without rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocale } from '../../../config/l10n/app-locale';
import { TextsProvider } from '../../../config/l10n/texts-provider';
import { PaymentResultStatus } from '../../../core/enums/payment-result-status';
import type { AppNavigator } from '../../../core/routes/app-navigator';
import { HomeRouteArgs } from '../../../core/routes/home-route-args';
import type { PaymentResult } from '../../../core/services/payment/payment-result';
import { paymentResultFrom } from './payment-result-args';
import { PaymentResultScreen } from './payment-result-screen';
import type { PaymentRestart } from '../domain/payment-restart';

/**
 * Renders the screen in Persian with a completed result unless told otherwise, and hands back the
 * stub navigator for checking calls. The given result is spread last, so a case names just the
 * fields it cares about. Without a restart the screen turns to the registry for one.
 */
function show(
  result: Partial<PaymentResult>,
  { canPop = true, locale = AppLocale.persian, restart = undefined as PaymentRestart | undefined } = {},
) {
  const navigator: AppNavigator = { pushNamed: vi.fn(), replaceAllNamed: vi.fn(), pop: vi.fn(), canPop: () => canPop };
  render(
    <TextsProvider locale={locale}>
      <PaymentResultScreen
        navigator={navigator}
        restart={restart}
        result={{ status: PaymentResultStatus.completed, authority: '', orderId: '', message: 'پیام', ...result }}
      />
    </TextsProvider>,
  );
  return navigator;
}

/**
 * Test ids in document order, so comparing with toEqual checks the order of the buttons as well as
 * their presence.
 */
const buttons = () => [...document.querySelectorAll<HTMLElement>('ion-button')].map((button) => button.dataset['testid']);
/**
 * Null means that the box was not rendered. Otherwise the text joins label and value, as in
 * "Tracking code: 9".
 */
const code = () => screen.queryByTestId('payment-result-code')?.textContent ?? null;

describe('PaymentResultScreen', () => {
  // Every row is shown with authority '123' and order id 'X', so a null code box means that the
  // status withholds the reference, not that there was none. The rows with a box expect 123 in it
  // whatever the label says, the order number of a cash on delivery included.
  it.each<[PaymentResultStatus, string, string | null, (string | undefined)[]]>([
    [PaymentResultStatus.completed, 'پرداخت موفق', 'کد پیگیری: 123', ['payment-result-follow-up', 'payment-result-home']],
    [PaymentResultStatus.redirected, 'درگاه پرداخت باز شد', 'شناسهٔ پرداخت: 123', ['payment-result-home']],
    [PaymentResultStatus.cashOnDelivery, 'سفارش ثبت شد', 'شماره سفارش: 123', ['payment-result-follow-up', 'payment-result-home']],
    [
      PaymentResultStatus.orderRegistrationFailed,
      'پرداخت تایید شد؛ ثبت سفارش نیاز به پیگیری دارد',
      'کد پیگیری: 123',
      ['payment-result-follow-up', 'payment-result-home'],
    ],
    [PaymentResultStatus.failed, 'پرداخت ناموفق', null, ['payment-result-home', 'payment-result-retry']],
    [PaymentResultStatus.confirming, 'در حال تأیید پرداخت…', null, []],
    [PaymentResultStatus.unconfirmed, 'در انتظار تأیید پرداخت', null, ['payment-result-invoices', 'payment-result-home']],
    [PaymentResultStatus.orderNotPlaced, 'سفارش ثبت نشد', null, ['payment-result-home', 'payment-result-retry']],
  ])('shows %s with its title, code box and buttons', (status, title, codeBox, shownButtons) => {
    show({ status, authority: '123', orderId: 'X' });
    expect(screen.getByTestId('payment-result-title').textContent).toBe(title);
    expect(code()).toBe(codeBox);
    expect(buttons()).toEqual(shownButtons);
  });

  it('follows the order up in the invoices tab by its id, else by the reference', () => {
    // The blanks around the id must be gone in the route argument. The 2 is the index of the
    // invoices tab, and toHaveBeenCalledWith compares by content, so a new HomeRouteArgs matches.
    const byOrder = show({ status: PaymentResultStatus.completed, authority: '123', orderId: ' 91603016000-1 ' });
    fireEvent.click(screen.getByTestId('payment-result-follow-up'));
    expect(byOrder.replaceAllNamed).toHaveBeenCalledWith('/home', new HomeRouteArgs(2, '91603016000-1'));
  });

  it('follows up by the reference when the order id is blank, and offers only home without either', () => {
    // An order id of two blanks counts as no id, so the reference 'A1' takes its place.
    const byReference = show({ status: PaymentResultStatus.orderRegistrationFailed, authority: 'A1', orderId: '  ' });
    fireEvent.click(screen.getByTestId('payment-result-follow-up'));
    expect(byReference.replaceAllNamed).toHaveBeenCalledWith('/home', new HomeRouteArgs(2, 'A1'));
    // The first screen is still in the document. Emptying the body keeps its buttons and code box
    // out of the queries for the second one.
    document.body.innerHTML = '';
    show({ status: PaymentResultStatus.completed, authority: '', orderId: '' });
    expect(buttons()).toEqual(['payment-result-home']);
    expect(code()).toBeNull();
  });

  it.each([
    [true, 'pop'],
    [false, 'replaceAllNamed'],
  ] as const)('Retry after a failure with a page below (%s) goes %s', (canPop, expected) => {
    // Retry reaches its way back before its first await, so the calls can be checked right after
    // the click without waitFor.
    const navigator = show({ status: PaymentResultStatus.failed, message: 'خطا' }, { canPop });
    fireEvent.click(screen.getByTestId('payment-result-retry'));
    expect(navigator.pop).toHaveBeenCalledTimes(expected === 'pop' ? 1 : 0);
    if (expected === 'replaceAllNamed') expect(navigator.replaceAllNamed).toHaveBeenCalledWith('/home');
  });

  it('says a payment is not confirmed in its own words, whatever the link said, and leads to the invoices', () => {
    // The result's own message claims success here; the screen must drop it for its fixed text,
    // since this status stands for a payment not yet confirmed.
    const navigator = show({ status: PaymentResultStatus.unconfirmed, authority: '123', orderId: 'X', message: 'پرداخت موفق' });
    expect(screen.getByTestId('payment-result-message').textContent).toBe(
      'پرداخت هنوز تأیید نشده است. وضعیت را در صورت‌حساب‌ها ببینید.',
    );
    fireEvent.click(screen.getByTestId('payment-result-invoices'));
    // No second argument: the tab opens without an order to look for, although the result carries
    // both an id and a reference.
    expect(navigator.replaceAllNamed).toHaveBeenCalledWith('/home', new HomeRouteArgs(2));
  });

  it('shows a confirming spinner with no way on, in the customer\'s language', () => {
    // Just the spinner and the translated title are checked here; the empty button list of this
    // status is a row of the first table.
    show({ status: PaymentResultStatus.confirming, orderId: 'X' }, { locale: AppLocale.arabic });
    expect(screen.getByTestId('payment-result-spinner')).toBeTruthy();
    expect(screen.getByTestId('payment-result-title').textContent).toBe('جارٍ تأكيد الدفع…');
  });

  // The unreadable answers fail in different ways: '{"success": tru' and '[{"a":1}]' start like
  // JSON, 'No Result' is matched as a phrase, and '12345' has no letter. The stock message holds
  // the number 30 but also letters, so it is shown unchanged.
  it.each<[PaymentResultStatus, string, string]>([
    [PaymentResultStatus.orderNotPlaced, '{"success": tru', 'سفارش شما ثبت نشد و سبد خرید دست‌نخورده ماند. می‌توانید دوباره تلاش کنید.'],
    [PaymentResultStatus.orderNotPlaced, 'No Result', 'سفارش شما ثبت نشد و سبد خرید دست‌نخورده ماند. می‌توانید دوباره تلاش کنید.'],
    [PaymentResultStatus.orderNotPlaced, '12345', 'سفارش شما ثبت نشد و سبد خرید دست‌نخورده ماند. می‌توانید دوباره تلاش کنید.'],
    [PaymentResultStatus.orderNotPlaced, 'موجودی کالای چای فقط 30 عدد است.', 'موجودی کالای چای فقط 30 عدد است.'],
    [PaymentResultStatus.failed, '[{"a":1}]', 'پرداخت انجام نشد و سبد خرید دست‌نخورده ماند. می‌توانید دوباره پرداخت کنید.'],
  ])('an order not placed or a payment not made (%s) never shows the raw answer %s', (status, message, shownMessage) => {
    show({ status, message, orderId: 'X' });
    expect(screen.getByTestId('payment-result-message').textContent).toBe(shownMessage);
    // An order that was not placed must not be told as a failed payment.
    if (status === PaymentResultStatus.orderNotPlaced) expect(document.body.textContent).not.toContain('پرداخت ناموفق');
  });

  it('shows the gateway\'s note as its note, and only beside a confirmed payment', () => {
    show({ status: PaymentResultStatus.completed, authority: '1', orderId: 'X', message: 'پرداخت با موفقیت تایید شد.', gatewayNote: 'با سپاس' });
    expect(screen.getByTestId('payment-result-gateway-note').textContent).toBe('یادداشت درگاه: با سپاس');
    expect(screen.getByTestId('payment-result-message').textContent).toBe('پرداخت با موفقیت تایید شد.');
    document.body.innerHTML = '';
    // The same note is given again, but a failed status hides it.
    show({ status: PaymentResultStatus.failed, gatewayNote: 'با سپاس' });
    expect(screen.queryByTestId('payment-result-gateway-note')).toBeNull();
  });

  it('Retry after a failed payment starts it again for the pending order and shows the new start', async () => {
    const redirected: PaymentResult = { status: PaymentResultStatus.redirected, authority: 'A2', orderId: 'X', message: 'باز شد' };
    // Holds the resolver of the restart's promise, so the test decides when the new start arrives
    // and can look at the busy button before that. Until restart is called it does nothing.
    let answer: (result: PaymentResult | null) => void = () => undefined;
    const restart = {
      canRestart: vi.fn((orderId: string) => orderId === 'X'),
      restart: vi.fn(() => new Promise<PaymentResult | null>((resolve) => (answer = resolve))),
    } as unknown as PaymentRestart;
    const navigator = show({ status: PaymentResultStatus.failed, orderId: 'X' }, { restart, locale: AppLocale.english });
    fireEvent.click(screen.getByTestId('payment-result-retry'));
    // The promise is still open here, so the label stays on the busy text until answer is called
    // below.
    await waitFor(() => expect(screen.getByTestId('payment-result-retry').textContent).toBe('Opening the payment gateway…'));
    expect(restart.restart).toHaveBeenCalledWith('X', 'en');
    answer(redirected);
    // The new result replaces the page stack instead of being pushed, so the failed page is not
    // left below it.
    await waitFor(() => expect(navigator.replaceAllNamed).toHaveBeenCalledWith('/payment_result', redirected));
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('Retry with nothing pending to pay, or after an order not placed, goes back', () => {
    // This stub turns every order down, so Retry must go back without calling restart.
    const restart = { canRestart: () => false, restart: vi.fn() } as unknown as PaymentRestart;
    const navigator = show({ status: PaymentResultStatus.failed, orderId: 'Y' }, { restart });
    fireEvent.click(screen.getByTestId('payment-result-retry'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    document.body.innerHTML = '';
    // Here the stub would accept the order, yet Retry still pops: a restart is considered after a
    // failed payment, not after an order that was not placed.
    const placing = show({ status: PaymentResultStatus.orderNotPlaced, orderId: 'X' }, { restart: { canRestart: () => true, restart: vi.fn() } as unknown as PaymentRestart });
    fireEvent.click(screen.getByTestId('payment-result-retry'));
    expect(placing.pop).toHaveBeenCalledTimes(1);
    expect(restart.restart).not.toHaveBeenCalled();
  });

  // A null code means that the box is not compared in that row, not that it is hidden; with
  // reference '9' it is rendered in Arabic too.
  it.each([
    [AppLocale.english, 'Payment confirmed; the order needs following up', 'Tracking code: 9', 'Follow up the order', 'Back to home'],
    [AppLocale.arabic, 'تم تأكيد الدفع؛ تسجيل الطلب يحتاج إلى متابعة', null, 'متابعة الطلب', 'العودة للرئيسية'],
  ])('in %s the order to follow up is told in the language, title and buttons alike', (locale, title, code, followUp, home) => {
    show({ status: PaymentResultStatus.orderRegistrationFailed, authority: '9', orderId: 'X' }, { locale });
    expect(screen.getByTestId('payment-result-title').textContent).toBe(title);
    if (code !== null) expect(screen.getByTestId('payment-result-code').textContent).toBe(code);
    expect(screen.getByTestId('payment-result-follow-up').textContent).toBe(followUp);
    expect(screen.getByTestId('payment-result-home').textContent).toBe(home);
  });
});

describe('paymentResultFrom', () => {
  // Missing texts are expected as '' while a missing gatewayNote is expected to stay absent. The
  // status decides alone whether there is a result: 'paid' is refused although the argument is an
  // object, and the bare text 'completed' is refused because it is not one.
  it.each<[string, unknown, PaymentResult | null]>([
    ['a result', { status: 'failed', authority: 'A', orderId: 'X', message: 'm' }, { status: 'failed', authority: 'A', orderId: 'X', message: 'm' }],
    ['a gateway note', { status: 'completed', gatewayNote: 'n' }, { status: 'completed', authority: '', orderId: '', message: '', gatewayNote: 'n' }],
    ['missing texts', { status: 'completed' }, { status: 'completed', authority: '', orderId: '', message: '' }],
    ['an unknown status', { status: 'paid' }, null],
    ['nothing (a reload)', undefined, null],
    ['a text', 'completed', null],
  ])('reads %s', (_case, argument, expected) => {
    expect(paymentResultFrom(argument)).toEqual(expected);
  });
});
