/*
 * Drives the payment link service with in-memory links and preferences, a scripted backend and a
 * navigator that records what it is told to open. A link goes in through `handleLink` or the link
 * source, the scripted backend answers the check, and the tests read the outcome from the opened
 * results, the cart counter and the pending records left in the preferences. Frames and waits are
 * replaced by a queue and a list, so the tests decide when a frame runs and no retry takes real
 * time. Everything is built anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PaymentResultStatus } from '../../enums/payment-result-status';
import { MemoryDeepLinks } from '../../platform/deep_links/memory-deep-links';
import { MemoryPreferenceStore } from '../../platform/preferences/memory-preference-store';
import type { AppNavigator } from '../../routes/app-navigator';
import type { PaymentCheck, PaymentConfirmation } from './payment-confirmation';
import { PaymentDeepLinkService, PaymentLinkTexts } from './payment-deep-link-service';
import type { PaymentResult } from './payment-result';

/**
 * Keeps only what `replaceAllNamed` opens, in order; the other ways to navigate do nothing, so a
 * result shown through them would be missing from `opened`.
 */
class RecordingNavigator implements AppNavigator {
  readonly opened: [string, unknown][] = [];
  pushNamed(): void {}
  replaceAllNamed(name: string, argument?: unknown): void {
    this.opened.push([name, argument]);
  }
  pop(): void {}
  canPop = () => false;
}

/** The backend's answers in turn; the last one repeats. */
class ScriptedConfirmation implements PaymentConfirmation {
  readonly orderChecks: [string, number][] = [];
  readonly invoiceChecks: [string, string][] = [];
  answers: PaymentCheck[] = ['paid'];
  /**
   * Answers are used up until one is left, which then stays: `['notPaid', 'unknown', 'paid']`
   * gives each in turn and "paid" from then on, while a single answer holds for all retries.
   */
  private next(): PaymentCheck {
    return this.answers.length > 1 ? this.answers.shift()! : this.answers[0]!;
  }
  async checkOrderPayment(orderId: string, paidAtLeast: number): Promise<PaymentCheck> {
    this.orderChecks.push([orderId, paidAtLeast]);
    return this.next();
  }
  async checkInvoicePayment(invoiceNumber: string, salesFactorNumber: string): Promise<PaymentCheck> {
    this.invoiceChecks.push([invoiceNumber, salesFactorNumber]);
    return this.next();
  }
}

const link = (query: string) => `lumenocustomer://payment-result?${query}`;
/**
 * Paid online, so the check must ask for the whole 296500; the zero prepayment must not become the
 * amount asked for.
 */
const ORDER_X = JSON.stringify({ orderId: 'X', amount: 296500, paymentMethod: 'online', prepaymentAmount: 0 });
/**
 * Paid on delivery, so only the prepayment goes through the gateway: the check must ask for 10000,
 * not 100000.
 */
const COD_ORDER_C = JSON.stringify({ orderId: 'C', amount: 100000, paymentMethod: 'cash_on_delivery', prepaymentAmount: 10000 });

describe('PaymentDeepLinkService', () => {
  let links: MemoryDeepLinks;
  let preferences: MemoryPreferenceStore;
  // The navigator sits in a holder so that a test can take it away and put it back after the
  // service has been built.
  let navigator: { current: AppNavigator | null };
  let shell: RecordingNavigator;
  let confirmation: ScriptedConfirmation;
  let cartCleared: number;
  let waits: number[];
  let frames: (() => void)[];
  let service: PaymentDeepLinkService;

  // Calling this again within a test stands for a restart: the new service gets the same
  // preferences, links and backend, but is a new object.
  const build = () =>
    new PaymentDeepLinkService({
      deepLinks: links,
      preferences,
      confirmation,
      clearCart: () => cartCleared++,
      navigator,
      // A callback waits here until a test runs it, which makes visible what happens before and
      // after a frame.
      afterNextFrame: (callback) => frames.push(callback),
      confirmationDelaysMs: [10, 20],
      // Notes the delay and returns at once, so the tests can check the retry times without
      // spending them.
      wait: async (ms) => {
        waits.push(ms);
      },
    });

  beforeEach(() => {
    links = new MemoryDeepLinks();
    preferences = new MemoryPreferenceStore({
      pending_order_X: ORDER_X,
      pending_order_C: COD_ORDER_C,
      pending_order_last_id: 'X',
      pending_invoice_payment_INV: '{"orderId":"INV","invoiceNumber":"1019","salesFactorNumber":"1404/7020","amount":5}',
    });
    shell = new RecordingNavigator();
    navigator = { current: shell };
    confirmation = new ScriptedConfirmation();
    cartCleared = 0;
    waits = [];
    frames = [];
    service = build();
  });

  const shown = (): PaymentResult[] => shell.opened.map(([, argument]) => argument as PaymentResult);
  const statuses = () => shown().map((result) => result.status);
  // The state of a payment that was not settled: the cart is kept, and both the order's record and
  // the last order id are as they were seeded.
  const untouched = () => {
    expect(cartCleared).toBe(0);
    expect(preferences.getString('pending_order_X')).toBe(ORDER_X);
    expect(preferences.getString('pending_order_last_id')).toBe('X');
  };
  // Callbacks may queue further frames, so the queue is run until it is empty. The zero timeout
  // then lets the promise chains they started finish before the test looks at the results.
  const runFrames = async () => {
    while (frames.length > 0) frames.shift()!();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  it('shows that it is confirming, asks the backend for the whole order amount, then settles and shows success', async () => {
    await service.handleLink(link('status=PAID&ref_id=123&order_id=X&message=%D9%BE%DB%8C%D8%A7%D9%85'));
    expect(confirmation.orderChecks).toEqual([['X', 296500]]);
    expect(cartCleared).toBe(1);
    expect(preferences.getString('pending_order_X')).toBeNull();
    // The last order id goes too, because it named the order just settled.
    expect(preferences.getString('pending_order_last_id')).toBeNull();
    // The result page is opened twice, first as confirming and then with the outcome; each opening
    // replaces the whole stack, so the confirming page is not left below.
    expect(shell.opened.map(([route]) => route)).toEqual(['/payment_result', '/payment_result']);
    expect(shown()).toEqual([
      { status: PaymentResultStatus.confirming, authority: '123', orderId: 'X', message: PaymentLinkTexts.confirming },
      {
        status: PaymentResultStatus.completed,
        authority: '123',
        orderId: 'X',
        message: PaymentLinkTexts.confirmed,
        gatewayNote: 'پیام',
      },
    ]);
  });

  it('asks for the prepayment of a pay-on-delivery order and keeps the last id of another order', async () => {
    await service.handleLink(link('status=success&authority=A1&order_id=C'));
    expect(confirmation.orderChecks).toEqual([['C', 10000]]);
    expect(preferences.getString('pending_order_C')).toBeNull();
    // The last id names X, not the settled C, so it must survive; otherwise settling one order
    // would lose track of another.
    expect(preferences.getString('pending_order_last_id')).toBe('X');
  });

  it('confirms an invoice payment by its invoice and removes only its record', async () => {
    await service.handleLink(link('status=ok&ref_id=5&order_id=INV'));
    expect(confirmation.invoiceChecks).toEqual([['1019', '1404/7020']]);
    expect(preferences.getString('pending_invoice_payment_INV')).toBeNull();
    // An invoice payment has nothing to do with the cart, so settling it must not empty what the
    // customer has gathered since.
    expect(cartCleared).toBe(0);
    expect(statuses()).toEqual([PaymentResultStatus.confirming, PaymentResultStatus.completed]);
  });

  it('settles a payment the backend books a moment late', async () => {
    confirmation.answers = ['notPaid', 'unknown', 'paid'];
    await service.handleLink(link('status=success&ref_id=1&order_id=X'));
    // Each delay comes before a retry: "notPaid", wait 10, "unknown", wait 20, "paid". Neither of
    // the first two answers ends the checking.
    expect(waits).toEqual([10, 20]);
    expect(cartCleared).toBe(1);
    expect(statuses().at(-1)).toBe(PaymentResultStatus.completed);
  });

  it.each<[string, PaymentCheck]>([
    ['a forged link the backend knows nothing of', 'notPaid'],
    ['a link while the backend cannot be asked', 'unknown'],
  ])('keeps the cart and the record after the retries for %s, and shows no success', async (_case, answer) => {
    confirmation.answers = [answer];
    await service.handleLink(link('status=success&ref_id=1&order_id=X&message=paid'));
    // One check at once and one after each of the two delays make three; the same answer comes
    // back each time.
    expect(confirmation.orderChecks).toHaveLength(3);
    untouched();
    expect(shown().at(-1)).toEqual({
      status: PaymentResultStatus.unconfirmed,
      authority: '1',
      orderId: 'X',
      message: PaymentLinkTexts.unconfirmed,
    });
  });

  it('ends on not confirmed when the check itself breaks, instead of staying on confirming', async () => {
    // The confirmation's contract is never to throw; this breaks it on purpose to show that the
    // customer still gets a final page.
    confirmation.checkOrderPayment = () => Promise.reject(new Error('broken'));
    await service.handleLink(link('status=success&ref_id=1&order_id=X'));
    expect(statuses()).toEqual([PaymentResultStatus.confirming, PaymentResultStatus.unconfirmed]);
    untouched();
  });

  it.each([
    ['an unknown order', 'status=success&ref_id=1&order_id=UNKNOWN'],
    ['no order at all', 'status=success&ref_id=1'],
  ])('shows no success and asks nothing for a success link naming %s', async (_case, query) => {
    await service.handleLink(link(query));
    // With no pending record there is nothing to ask the backend about, so the confirming page is
    // skipped and the only page shown is the unconfirmed one.
    expect(statuses()).toEqual([PaymentResultStatus.unconfirmed]);
    expect(confirmation.orderChecks).toEqual([]);
    untouched();
  });

  it.each<[string, string, Partial<PaymentResult>]>([
    ['a registration failure', 'status=order_registration_failed&ref_id=9&order_id=X&message=call%200912',
      { status: PaymentResultStatus.orderRegistrationFailed, message: PaymentLinkTexts.registrationFailed }],
    ['a cancelled payment, not with its own message', 'status=canceled&authority=A&order_id=X&message=%D9%84%D8%BA%D9%88',
      { status: PaymentResultStatus.failed, message: PaymentLinkTexts.failed }],
    ['an unknown status', 'status=maybe&order_id=X', { status: PaymentResultStatus.failed, message: PaymentLinkTexts.failed }],
    ['a blank order_id beside orderId', 'status=failed&order_id=%20&orderId=X', { orderId: 'X' }],
  ])('asks the backend once, then shows %s and leaves the cart and records alone', async (_case, query, expected) => {
    confirmation.answers = ['notPaid'];
    await service.handleLink(link(query));
    // A link that claims failure is checked once, without the retries a success link gets.
    expect(confirmation.orderChecks).toHaveLength(1);
    expect(statuses()[0]).toBe(PaymentResultStatus.confirming);
    expect(shown()).toHaveLength(2);
    expect(shown()[1]).toMatchObject(expected);
    // The link's own text is not passed on: anyone can write a link, so a message such as a number
    // to call must not reach the customer.
    expect(shown()[1]!.gatewayNote).toBeUndefined();
    untouched();
  });

  it('settles an order the backend shows paid, whatever failure the link claims, without the link\'s note', async () => {
    // The scripted backend says "paid" by default, and its word outweighs the link's cancel: the
    // order is settled like any other, but the link's message is left out of the result.
    await service.handleLink(link('status=canceled&authority=A9&order_id=X&message=%D9%84%D8%BA%D9%88'));
    expect(cartCleared).toBe(1);
    expect(preferences.getString('pending_order_X')).toBeNull();
    expect(shown().at(-1)).toEqual({
      status: PaymentResultStatus.completed,
      authority: 'A9',
      orderId: 'X',
      message: PaymentLinkTexts.confirmed,
    });
  });

  it('shows a failure link naming no pending order as it says, asking nothing', async () => {
    await service.handleLink(link('status=canceled&authority=A&order_id=NOPE'));
    expect(statuses()).toEqual([PaymentResultStatus.failed]);
    expect(confirmation.orderChecks).toEqual([]);
  });

  it('settles an order once: a cancel link after the confirmed one, also after a restart, shows the success again', async () => {
    await service.handleLink(link('status=success&ref_id=77&order_id=X'));
    await service.handleLink(link('status=canceled&authority=A&order_id=X'));
    // The settled outcome has to outlive the service object, so it must be found again through the
    // preferences that both services share.
    service = build();
    await service.handleLink(link('status=failed&order_id=X'));
    await service.handleLink(link('status=success&ref_id=78&order_id=X'));
    expect(cartCleared).toBe(1);
    expect(confirmation.orderChecks).toHaveLength(1);
    // The first two openings belong to the first link. The other three repeat its outcome with
    // reference 77, even for the later success link that carries 78.
    expect(shown().slice(2).map((result) => [result.status, result.authority])).toEqual([
      [PaymentResultStatus.completed, '77'],
      [PaymentResultStatus.completed, '77'],
      [PaymentResultStatus.completed, '77'],
    ]);
  });

  it('drops other links of an order while it is being confirmed', async () => {
    let answer: (check: PaymentCheck) => void = () => undefined;
    // The check stays open until the test calls `answer`, which holds the order in its confirming
    // state while another link arrives.
    confirmation.checkOrderPayment = () => new Promise<PaymentCheck>((resolve) => (answer = resolve));
    const success = service.handleLink(link('status=success&ref_id=1&order_id=X'));
    // Awaiting this link also gives the first one time to reach the check; before that, `answer`
    // is still the empty function and calling it would leave `success` pending.
    await service.handleLink(link('status=canceled&order_id=X'));
    answer('paid');
    await success;
    expect(statuses()).toEqual([PaymentResultStatus.confirming, PaymentResultStatus.completed]);
    expect(cartCleared).toBe(1);
  });

  it('handles the same link once, even when the repeat arrives while the first is being confirmed', async () => {
    const paid = link('status=success&ref_id=1&order_id=X');
    const first = service.handleLink(paid);
    // The spaces around the link must not make it a different one.
    const second = service.handleLink(` ${paid} `);
    await Promise.all([first, second]);
    // A third arrival, after the first has been settled, must be dropped as well.
    await service.handleLink(paid);
    expect(confirmation.orderChecks).toHaveLength(1);
    expect(cartCleared).toBe(1);
  });

  it('ignores links of another scheme or host without remembering them', async () => {
    // The scheme is right but the host is `payment`, not `payment-result`, so the link must be
    // left alone despite its success status.
    await service.handleLink('lumenocustomer://payment?status=success&order_id=X');
    await service.handleLink('https://example.com/?status=success');
    await service.handleLink('');
    expect(shell.opened).toEqual([]);
  });

  it('starts listening first, reads the start link after the first frame and starts only once', async () => {
    links.startLink = link('status=success&ref_id=7&order_id=X');
    service.initialize();
    service.initialize();
    expect(links.listenerCount).toBe(1);
    // The start link is not handled during `initialize` itself; it waits for the first frame,
    // while the listener is already in place.
    expect(shell.opened).toEqual([]);
    await runFrames();
    expect(shown().map((result) => result.authority)).toEqual(['7', '7']);
    // The start link arriving again through the listener is a repeat and shows nothing. The link
    // for Z, which has no pending record, goes straight to the failed page, so only one status is
    // added.
    links.emit(links.startLink);
    links.emit(link('status=canceled&order_id=Z'));
    await runFrames();
    expect(statuses()).toEqual([PaymentResultStatus.confirming, PaymentResultStatus.completed, PaymentResultStatus.failed]);
  });

  it('waits up to five more frames for the navigator, then drops the link', async () => {
    navigator.current = null;
    await service.handleLink(link('status=failed&order_id=P'));
    // Two frames pass without a navigator and the link is queued again each time; the third frame
    // finds it and opens the result.
    frames.shift()!();
    frames.shift()!();
    navigator.current = shell;
    frames.shift()!();
    expect(shell.opened).toHaveLength(1);

    navigator.current = null;
    await service.handleLink(link('status=failed&order_id=Q'));
    let attempts = 0;
    // The loop ends only because the service stops queueing: five frames are tried, and none is
    // left afterwards.
    while (frames.length > 0) {
      frames.shift()!();
      attempts++;
    }
    expect(attempts).toBe(5);
    navigator.current = shell;
    // Still only the page opened for P: the link for Q is gone and does not appear when the
    // navigator returns.
    expect(shell.opened).toHaveLength(1);
  });
});
