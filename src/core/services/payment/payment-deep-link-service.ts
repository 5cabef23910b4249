import { PaymentResultStatus } from '../../enums/payment-result-status';
import type { DeepLinks } from '../../platform/deep_links/deep-links';
import type { PreferenceStore } from '../../platform/preferences/preference-store';
import type { AppNavigator } from '../../routes/app-navigator';
import { RouteNames } from '../../routes/route-names';
import type { Logger } from '../../utils/logging/logger';
import type { PaymentResult } from './payment-result';
import { parsePaymentResultLink, type PaymentResultLink } from './payment-result-link';
import { PendingPaymentKeys } from './pending-payment-keys';

export const PaymentLinkTexts = {
  confirmed: 'پرداخت با موفقیت تایید شد.',
  failed: 'پرداخت ناموفق بود.',
  registrationFailed: 'پرداخت تایید شد اما ثبت سفارش انجام نشد؛ برای پیگیری با فروشنده تماس بگیرید.',
  missingOrderId: 'پرداخت موفق بود اما شناسه سفارش در callback پیدا نشد.',
} as const;

/** How many more times opening the result screen is tried while the navigator is not ready. */
const NAVIGATION_RETRIES = 5;

export interface PaymentDeepLinkDependencies {
  readonly deepLinks: DeepLinks;
  readonly preferences: PreferenceStore;
  /** Empties the shared cart. */
  readonly clearCart: () => void;
  /** The root navigator, null until the shell is built. */
  readonly navigator: { readonly current: AppNavigator | null };
  /** Runs the callback after the next frame has been drawn. */
  readonly afterNextFrame?: (callback: () => void) => void;
  readonly logger?: Logger;
}

interface PaymentCompletion {
  readonly ok: boolean;
  readonly message: string;
}

function defaultAfterNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(callback, 0));
  else setTimeout(callback, 16);
}

/**
 * Receives the gateway's return links, settles the local records of a successful payment (cart,
 * pending order or invoice payment) and opens the result screen. Keeps only whether it has
 * started and the last link it handled, so a link delivered twice is handled once.
 */
export class PaymentDeepLinkService {
  private initialized = false;
  private lastHandledLink = '';
  private readonly afterNextFrame: (callback: () => void) => void;

  constructor(private readonly deps: PaymentDeepLinkDependencies) {
    this.afterNextFrame = deps.afterNextFrame ?? defaultAfterNextFrame;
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
    // everything up to remembering the link runs before the first await, so a repeat arriving meanwhile is dropped
    const link = (raw ?? '').trim();
    if (link === '' || link === this.lastHandledLink) return;
    const parsed = parsePaymentResultLink(link);
    if (parsed === null) return;
    this.lastHandledLink = link;
    try {
      const result = await this.resultOf(parsed);
      this.openResultScreen(result, 0);
    } catch (error) {
      this.deps.logger?.error(`Handling a payment-result link failed: ${String(error)}`, error);
    }
  }

  private async resultOf(link: PaymentResultLink): Promise<PaymentResult> {
    let status: PaymentResultStatus = link.registrationFailed
      ? PaymentResultStatus.orderRegistrationFailed
      : link.success
        ? PaymentResultStatus.completed
        : PaymentResultStatus.failed;
    let message = link.message || this.defaultMessage(status);
    if (link.success) {
      const completion = await this.settle(link.orderId);
      if (!completion.ok) status = PaymentResultStatus.orderRegistrationFailed;
      if (completion.message.trim() !== '') message = completion.message.trim();
    }
    return { status, authority: link.reference, orderId: link.orderId, message };
  }

  private defaultMessage(status: PaymentResultStatus): string {
    if (status === PaymentResultStatus.completed) return PaymentLinkTexts.confirmed;
    if (status === PaymentResultStatus.orderRegistrationFailed) return PaymentLinkTexts.registrationFailed;
    return PaymentLinkTexts.failed;
  }

  /** Clears the cart and removes the records of a confirmed payment. */
  private async settle(orderId: string): Promise<PaymentCompletion> {
    if (orderId === '') return { ok: false, message: PaymentLinkTexts.missingOrderId };
    const { preferences } = this.deps;
    const orderKey = PendingPaymentKeys.orderPrefix + orderId;
    const invoiceKey = PendingPaymentKeys.invoicePaymentPrefix + orderId;
    if ((preferences.getString(orderKey) ?? '').trim() !== '') {
      this.deps.clearCart();
      await preferences.remove(orderKey);
      if (preferences.getString(PendingPaymentKeys.orderLastId) === orderId) {
        await preferences.remove(PendingPaymentKeys.orderLastId);
      }
    } else if ((preferences.getString(invoiceKey) ?? '').trim() !== '') {
      await preferences.remove(invoiceKey);
    }
    return { ok: true, message: '' };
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
