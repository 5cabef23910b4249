import { PaymentResultStatus } from '../../enums/payment-result-status';
import type { DeepLinks } from '../../platform/deep_links/deep-links';
import type { PreferenceStore } from '../../platform/preferences/preference-store';
import type { AppNavigator } from '../../routes/app-navigator';
import { RouteNames } from '../../routes/route-names';
import { isJsonObject } from '../../utils/answer-object';
import type { Logger } from '../../utils/logging/logger';
import type { PaymentCheck, PaymentConfirmation } from './payment-confirmation';
import type { PaymentResult } from './payment-result';
import { parsePaymentResultLink, type PaymentResultLink } from './payment-result-link';
import { PendingPaymentKeys } from './pending-payment-keys';
import { SettledPayments } from './settled-payments';

export const PaymentLinkTexts = {
  confirmed: 'پرداخت با موفقیت تایید شد.',
  failed: 'پرداخت ناموفق بود.',
  registrationFailed: 'پرداخت تایید شد اما ثبت سفارش انجام نشد؛ برای پیگیری با فروشنده تماس بگیرید.',
  confirming: 'در حال تأیید پرداخت…',
  unconfirmed: 'پرداخت هنوز تأیید نشده است. وضعیت را در صورت‌حساب‌ها ببینید.',
} as const;

/** How many more times opening the result screen is tried while the navigator is not ready. */
const NAVIGATION_RETRIES = 5;
/** Waits between the backend checks of a payment: the backend may book it a moment after the gateway returns. */
const CONFIRMATION_DELAYS_MS: readonly number[] = [1500, 3000];

export interface PaymentDeepLinkDependencies {
  readonly deepLinks: DeepLinks;
  readonly preferences: PreferenceStore;
  /** Asks the backend whether a payment a link claims went through. */
  readonly confirmation: PaymentConfirmation;
  /** Empties the shared cart. */
  readonly clearCart: () => void;
  /** The root navigator, null until the shell is built. */
  readonly navigator: { readonly current: AppNavigator | null };
  /** Runs the callback after the next frame has been drawn. */
  readonly afterNextFrame?: (callback: () => void) => void;
  /** Waits between the checks of one payment; one more check follows each wait. */
  readonly confirmationDelaysMs?: readonly number[];
  readonly wait?: (ms: number) => Promise<void>;
  readonly logger?: Logger;
}

/** The local record a link's order id names. */
type PendingPayment =
  | { readonly kind: 'order'; readonly paidAtLeast: number }
  | { readonly kind: 'invoice'; readonly invoiceNumber: string; readonly salesFactorNumber: string };

function defaultAfterNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(callback, 0));
  else setTimeout(callback, 16);
}

function defaultWait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function readJson(text: string): Readonly<Record<string, unknown>> {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : {};
  } catch {
    return {};
  }
}

function positiveNumber(value: unknown): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isFinite(number) && number > 0 ? number : null;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/**
 * Receives the gateway's return links and opens the result screen. A link is a claim, not a proof:
 * a payment is settled on the device (cart emptied, pending record removed) only when the backend
 * confirms it, once per order, whatever links arrive later. Keeps whether it has started, the last
 * link it handled and the orders being confirmed; the settled orders are kept in the preferences.
 */
export class PaymentDeepLinkService {
  private initialized = false;
  private lastHandledLink = '';
  private readonly confirmingOrders = new Set<string>();
  private readonly afterNextFrame: (callback: () => void) => void;
  private readonly settledPayments: SettledPayments;

  constructor(private readonly deps: PaymentDeepLinkDependencies) {
    this.afterNextFrame = deps.afterNextFrame ?? defaultAfterNextFrame;
    this.settledPayments = new SettledPayments(deps.preferences);
  }

  /** Listens for later links, then, after the first frame, handles the start link. Later calls do nothing. */
  initialize(): void {
    if (this.initialized) return;
    this.initialized = true;
    this.deps.deepLinks.subscribe((link) => void this.handleLink(link));
    this.afterNextFrame(() => {
      this.deps.deepLinks
        .getStartLink()
        .then((link) => this.handleLink(link))
        .catch(() => undefined);
    });
  }

  /** Handles one link; anything but a new payment-result link is ignored. Never rejects. */
  async handleLink(raw: string | null | undefined): Promise<void> {
    // everything up to claiming the order runs before the first await, so a link arriving meanwhile is dropped
    const link = (raw ?? '').trim();
    if (link === '' || link === this.lastHandledLink) return;
    const parsed = parsePaymentResultLink(link);
    if (parsed === null) return;
    this.lastHandledLink = link;
    // while one link of an order is being confirmed, the others of that order wait for nothing: its outcome decides
    if (parsed.orderId !== '' && this.confirmingOrders.has(parsed.orderId)) return;
    if (parsed.orderId !== '') this.confirmingOrders.add(parsed.orderId);
    try {
      const result = await this.resultOf(parsed);
      this.openResultScreen(result, 0);
    } catch (error) {
      this.deps.logger?.error(`Handling a payment-result link failed: ${String(error)}`, error);
    } finally {
      if (parsed.orderId !== '') this.confirmingOrders.delete(parsed.orderId);
    }
  }

  private async resultOf(link: PaymentResultLink): Promise<PaymentResult> {
    const { orderId } = link;
    const settled = this.settledPayments.referenceOf(orderId);
    // settled once: a later link, whatever it says, shows what was confirmed
    if (settled !== null) {
      return { status: PaymentResultStatus.completed, authority: settled, orderId, message: PaymentLinkTexts.confirmed };
    }
    // what the link claims; its own message is the sender's text and is not shown as the outcome
    const claimed: PaymentResult = link.registrationFailed
      ? { status: PaymentResultStatus.orderRegistrationFailed, authority: link.reference, orderId, message: PaymentLinkTexts.registrationFailed }
      : link.success
        ? { status: PaymentResultStatus.unconfirmed, authority: link.reference, orderId, message: PaymentLinkTexts.unconfirmed }
        : { status: PaymentResultStatus.failed, authority: link.reference, orderId, message: PaymentLinkTexts.failed };
    const pending = this.pendingPaymentOf(orderId);
    if (pending === null) return claimed;

    this.openResultScreen(
      { status: PaymentResultStatus.confirming, authority: link.reference, orderId, message: PaymentLinkTexts.confirming },
      0,
    );
    // a link saying the payment did not go through is a claim too: asked once, the backend's word wins
    if ((await this.confirm(orderId, pending, link.success ? undefined : [])) !== 'paid') return claimed;
    // a link of the same order may have been settled by another handler meanwhile (a second tab of the browser build)
    if (this.settledPayments.referenceOf(orderId) === null) await this.settle(orderId, pending, link.reference);
    return {
      status: PaymentResultStatus.completed,
      authority: link.reference,
      orderId,
      message: PaymentLinkTexts.confirmed,
      ...(link.success ? { gatewayNote: link.message } : {}),
    };
  }

  /** The pending order or invoice payment the order id names; null when none is stored. */
  private pendingPaymentOf(orderId: string): PendingPayment | null {
    if (orderId === '') return null;
    const { preferences } = this.deps;
    const orderText = (preferences.getString(PendingPaymentKeys.orderPrefix + orderId) ?? '').trim();
    if (orderText !== '') {
      const record = readJson(orderText);
      const payOnDelivery = record['paymentMethod'] === 'cash_on_delivery';
      const paid = positiveNumber(payOnDelivery ? record['prepaymentAmount'] : record['amount']);
      // a record that cannot say what was paid still asks for some payment
      return { kind: 'order', paidAtLeast: paid === null ? 1 : Math.round(paid) };
    }
    const invoiceText = (preferences.getString(PendingPaymentKeys.invoicePaymentPrefix + orderId) ?? '').trim();
    if (invoiceText !== '') {
      const record = readJson(invoiceText);
      return {
        kind: 'invoice',
        invoiceNumber: textOf(record['invoiceNumber']),
        salesFactorNumber: textOf(record['salesFactorNumber']),
      };
    }
    return null;
  }

  /** Asks the backend, again after each wait while it does not confirm. */
  private async confirm(
    orderId: string,
    pending: PendingPayment,
    delays: readonly number[] = this.deps.confirmationDelaysMs ?? CONFIRMATION_DELAYS_MS,
  ): Promise<PaymentCheck> {
    const wait = this.deps.wait ?? defaultWait;
    let check: PaymentCheck = 'unknown';
    for (let attempt = 0; attempt <= delays.length; attempt += 1) {
      if (attempt > 0) await wait(delays[attempt - 1]!);
      check = await this.checkOnce(orderId, pending);
      if (check === 'paid') return check;
    }
    return check;
  }

  /** One question to the backend; a check that fails in itself counts as not known, so the screen never stays on confirming. */
  private async checkOnce(orderId: string, pending: PendingPayment): Promise<PaymentCheck> {
    try {
      return pending.kind === 'order'
        ? await this.deps.confirmation.checkOrderPayment(orderId, pending.paidAtLeast)
        : await this.deps.confirmation.checkInvoicePayment(pending.invoiceNumber, pending.salesFactorNumber);
    } catch (error) {
      this.deps.logger?.warning(`Checking a payment failed: ${String(error)}`);
      return 'unknown';
    }
  }

  /** Clears the cart and removes the record of a confirmed payment, and remembers it as settled. */
  private async settle(orderId: string, pending: PendingPayment, reference: string): Promise<void> {
    const { preferences } = this.deps;
    if (pending.kind === 'order') {
      this.deps.clearCart();
      await preferences.remove(PendingPaymentKeys.orderPrefix + orderId);
      if (preferences.getString(PendingPaymentKeys.orderLastId) === orderId) {
        await preferences.remove(PendingPaymentKeys.orderLastId);
      }
    } else {
      await preferences.remove(PendingPaymentKeys.invoicePaymentPrefix + orderId);
    }
    await this.settledPayments.remember(orderId, reference);
  }

  private openResultScreen(result: PaymentResult, attempt: number): void {
    const navigator = this.deps.navigator.current;
    if (navigator !== null) {
      navigator.replaceAllNamed(RouteNames.paymentResult, result);
      return;
    }
    if (attempt >= NAVIGATION_RETRIES) {
      this.deps.logger?.warning('The result screen could not be opened: the app shell is not ready.');
      return;
    }
    this.afterNextFrame(() => this.openResultScreen(result, attempt + 1));
  }
}
