/*
 * Drives payment links from their raw text to the opened result screen, with in-memory links,
 * preferences and navigator in place of the platform. Each test gets a new service and the same
 * three pending records. Frames do not pass by themselves: callbacks meant for the next frame wait
 * in a queue the test runs by hand, so waiting and retrying can be followed step by step. Outcomes
 * are read from the recorded navigations, the cart counter and the preferences.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PaymentResultStatus } from '../../enums/payment-result-status';
import { MemoryDeepLinks } from '../../platform/deep_links/memory-deep-links';
import { MemoryPreferenceStore } from '../../platform/preferences/memory-preference-store';
import type { AppNavigator } from '../../routes/app-navigator';
import { PaymentDeepLinkService, PaymentLinkTexts } from './payment-deep-link-service';
import type { PaymentResult } from './payment-result';

/**
 * Records replaceAllNamed only. A result screen opened with pushNamed would leave the list empty
 * and fail the tests that expect an entry.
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

const link = (query: string) => `lumenocustomer://payment-result?${query}`;

describe('PaymentDeepLinkService', () => {
  let links: MemoryDeepLinks;
  let preferences: MemoryPreferenceStore;
  // A holder and not the navigator itself: the service reads `current` at each attempt, so a test
  // can take the shell away or bring it back after the service is built.
  let navigator: { current: AppNavigator | null };
  let shell: RecordingNavigator;
  let cartCleared: number;
  let frames: (() => void)[];
  let service: PaymentDeepLinkService;

  beforeEach(() => {
    links = new MemoryDeepLinks();
    // X is a pending order and also the last one, INV is an invoice payment only. Settling just
    // checks that a record is not blank, so the JSON inside is not read.
    preferences = new MemoryPreferenceStore({
      pending_order_X: '{"orderId":"X"}',
      pending_order_last_id: 'X',
      pending_invoice_payment_INV: '{"orderId":"INV"}',
    });
    shell = new RecordingNavigator();
    navigator = { current: shell };
    cartCleared = 0;
    frames = [];
    service = new PaymentDeepLinkService({
      deepLinks: links,
      preferences,
      clearCart: () => cartCleared++,
      navigator,
      afterNextFrame: (callback) => frames.push(callback),
    });
  });

  const shown = (): PaymentResult[] => shell.opened.map(([, argument]) => argument as PaymentResult);
  // Runs the queued callbacks in order, including those added while it runs, then waits one timer
  // turn. Reading the start link and settling its order go on in promises after the callback has
  // returned, and that turn lets them finish before the test looks at the outcome.
  const runFrames = async () => {
    while (frames.length > 0) frames.shift()!();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  it('settles the pending order of a paid link and replaces everything by the result screen', async () => {
    // PAID matches in any letter case, ref_id becomes the authority, and as the link has no
    // message the default confirmation text is shown.
    await service.handleLink(link('status=PAID&ref_id=123&order_id=X'));
    expect(cartCleared).toBe(1);
    expect(preferences.getString('pending_order_X')).toBeNull();
    expect(preferences.getString('pending_order_last_id')).toBeNull();
    expect(shell.opened).toEqual([
      ['/payment_result', { status: PaymentResultStatus.completed, authority: '123', orderId: 'X', message: PaymentLinkTexts.confirmed }],
    ]);
  });

  it('keeps the last id of another order and removes a pending invoice payment without touching the cart', async () => {
    // With Y as the last order, settling X may remove only X's own record; clearing the last id
    // without comparing it would lose Y.
    await preferences.setString('pending_order_last_id', 'Y');
    await service.handleLink(link('status=success&authority=A1&order_id=X'));
    expect(preferences.getString('pending_order_last_id')).toBe('Y');
    await service.handleLink(link('status=ok&ref_id=5&order_id=INV'));
    expect(preferences.getString('pending_invoice_payment_INV')).toBeNull();
    // The one clearing comes from order X. INV has no order record, so it takes the invoice
    // branch, which leaves the cart alone.
    expect(cartCleared).toBe(1);
    expect(shown().map((result) => result.authority)).toEqual(['A1', '5']);
  });

  // None of these rows gets as far as removing a record. Four have a status that is not a success,
  // so nothing is settled; the success without an order id leaves settling before any lookup, and
  // its completed status becomes a registration failure with the missing-id text.
  it.each<[string, string, Partial<PaymentResult>]>([
    ['a registration failure without message', 'status=order_registration_failed&ref_id=9&order_id=X',
      { status: PaymentResultStatus.orderRegistrationFailed, message: PaymentLinkTexts.registrationFailed }],
    ['a cancelled payment with its message', 'status=canceled&authority=A&order_id=X&message=%D9%84%D8%BA%D9%88',
      { status: PaymentResultStatus.failed, message: 'لغو' }],
    ['an unknown status', 'status=maybe&order_id=X', { status: PaymentResultStatus.failed, message: PaymentLinkTexts.failed }],
    ['a success without an order id', 'status=success&ref_id=1',
      { status: PaymentResultStatus.orderRegistrationFailed, message: PaymentLinkTexts.missingOrderId, orderId: '' }],
    ['a blank order_id beside orderId', 'status=failed&order_id=%20&orderId=X', { orderId: 'X' }],
  ])('shows %s and leaves the cart and records alone', async (_case, query, expected) => {
    await service.handleLink(link(query));
    expect(shown()[0]).toMatchObject(expected);
    expect(cartCleared).toBe(0);
    expect(preferences.getString('pending_order_X')).not.toBeNull();
  });

  it('handles the same link once, even when the repeat arrives while the first is settling', async () => {
    const paid = link('status=success&ref_id=1&order_id=X');
    const first = service.handleLink(paid);
    // Starts while the first call is still settling. The first has remembered the link before its
    // first await, so this one, equal after trimming, returns at once; remembering it later would
    // open the screen twice.
    const second = service.handleLink(` ${paid} `);
    await Promise.all([first, second]);
    await service.handleLink(paid);
    expect(shell.opened).toHaveLength(1);
    expect(cartCleared).toBe(1);
  });

  it('ignores links of another scheme or host without remembering them', async () => {
    // The right scheme with a wrong host, then a wrong scheme, then an empty text, which returns
    // before it is parsed.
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
    // The start link is read in a frame callback that is still queued, so nothing has opened yet.
    expect(shell.opened).toEqual([]);
    await runFrames();
    expect(shown().map((result) => result.authority)).toEqual(['7']);
    // The start link coming again through the listener equals the last handled link and is
    // dropped. The link for Z differs and opens the second screen.
    links.emit(links.startLink);
    links.emit(link('status=canceled&order_id=Z'));
    await runFrames();
    expect(shown().map((result) => result.status)).toEqual([PaymentResultStatus.completed, PaymentResultStatus.failed]);
  });

  it('waits up to five more frames for the navigator, then drops the link', async () => {
    navigator.current = null;
    // Attempt 0 runs inside handleLink, finds no navigator and queues the next one. Two frames
    // fail as attempts 1 and 2; attempt 3 finds the shell and opens the screen.
    await service.handleLink(link('status=success&order_id=X'));
    frames.shift()!();
    frames.shift()!();
    navigator.current = shell;
    frames.shift()!();
    expect(shell.opened).toHaveLength(1);

    navigator.current = null;
    await service.handleLink(link('status=success&order_id=Q'));
    // Counts the callbacks after attempt 0: attempts 1 to 4 each queue another, and attempt 5
    // reaches the limit and queues nothing, which ends the loop.
    let attempts = 0;
    while (frames.length > 0) {
      frames.shift()!();
      attempts++;
    }
    expect(attempts).toBe(5);
    // No callback is left in the queue, so the returning navigator changes nothing and the one
    // entry is still that of the first link.
    navigator.current = shell;
    expect(shell.opened).toHaveLength(1);
  });
});
