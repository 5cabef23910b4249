import type { Argb } from '../../../../core/constant/color-utils';
import { PaymentResultStatus } from '../../../../core/enums/payment-result-status';
import type { PreferenceStore } from '../../../../core/platform/preferences/preference-store';
import type { PaymentResult } from '../../../../core/services/payment/payment-result';
import { Cubit } from '../../../../core/state/cubit';
import { DataState } from '../../../../core/utils/data-state';
import { SnackColors } from '../../../../core/widgets/snack/snack-colors';
import type { CartCubit } from '../../../cart/presentation/shared/cart-cubit';
import { PaymentKind, type PaymentService } from '../../../payment/domain/payment-service';
import type { ProductRepository } from '../../../products/domain/product-repository';
import type { InvoiceEntity } from '../../domain/invoice-entity';
import type { InvoiceRepository } from '../../domain/invoice-repository';
import { paymentOrderIdOf } from '../../domain/payment-order-id';
import { localIsoTime, pendingInvoicePaymentKey, type PendingInvoicePayment } from '../../domain/pending-invoice-payment';
import { canCancel, canPayOnline, canReorder } from './invoice-detail-conditions';
import { InvoiceDetailState } from './invoice-detail-state';
import { InvoiceDetailPersianTexts as T, type InvoiceDetailLocalTexts } from './invoice-detail-texts';
import { isolated } from '../../../../core/utils/intl/isolated-text';
import { ReorderMode, reorderInvoice } from './reorder-invoice';
import { isStockCheckOf } from '../../../products/domain/stock-list-check';

/** A cancellation request as the sheet returns it. */
export interface CancelRequest {
  readonly reason: string;
  /** Trimmed. */
  readonly note: string;
}

/** What the flows ask of the page: dialogs, the sheet, message bars and navigation. */
export interface InvoiceDetailPorts {
  /** The reorder dialog of a cart that is not empty; null when stopped or dismissed. */
  askReorderMode(): Promise<ReorderMode | null>;
  /**
   * Gets the reason and note of the last confirmed attempt on this page; a null answer ends the
   * flow before anything is sent.
   */
  openCancelSheet(invoiceNumber: string, lastReason: string | null, lastNote: string): Promise<CancelRequest | null>;
  /** True only for the yes button. */
  confirmCancel(invoiceNumber: string): Promise<boolean>;
  confirmNonAppOrder(message: string): Promise<boolean>;
  /**
   * The flows pass keepAcrossNavigation as true just where they leave the page straight
   * afterwards.
   */
  snack(text: string, color: Argb, keepAcrossNavigation?: boolean): void;
  openCart(): void;
  openPaymentResult(result: PaymentResult): void;
  /** Closes the page, telling the list that it should load again. */
  closeWithResult(result: boolean): void;
  /** The page's texts in the current language. */
  texts(): InvoiceDetailLocalTexts;
}

export interface InvoiceDetailDependencies {
  readonly invoice: InvoiceEntity;
  readonly cart: CartCubit;
  readonly products: ProductRepository;
  /** The chosen price type's code; null without one. */
  readonly priceTypeCode: () => number | null;
  readonly invoices: InvoiceRepository;
  readonly payments: PaymentService;
  readonly preferences: PreferenceStore;
  /** The stored mobile number of the customer. */
  readonly payerMobile: () => string;
  readonly appDisplayName: string;
  /**
   * Replaces the system clock behind the payment order id, the pending record's time and the
   * cancel request id.
   */
  readonly now?: () => Date;
}

/**
 * The actions of one invoice detail page: buying it again, paying its remainder online and asking
 * for its cancellation. Each flow runs once at a time; after the page is closed the rest of a flow
 * is skipped.
 */
export class InvoiceDetailCubit extends Cubit<InvoiceDetailState> {
  private readonly now: () => Date;

  constructor(
    private readonly deps: InvoiceDetailDependencies,
    private readonly ports: InvoiceDetailPorts,
  ) {
    super(InvoiceDetailState.initial);
    this.now = deps.now ?? (() => new Date());
  }

  get invoice(): InvoiceEntity {
    return this.deps.invoice;
  }

  async reorder(): Promise<void> {
    const { invoice, cart } = this.deps;
    if (this.state.reordering || !canReorder(invoice)) return;
    let mode: ReorderMode = ReorderMode.merge;
    if (cart.state.lineCount > 0) {
      const chosen = await this.ports.askReorderMode();
      if (chosen === null || this.isClosed) return;
      mode = chosen;
    }
    this.change({ reordering: true });
    const fresh = await this.deps.products.getProducts(this.deps.priceTypeCode(), true);
    if (this.isClosed) return;
    if (DataState.isFailed(fresh)) {
      this.change({ reordering: false });
      this.ports.snack(fresh.message.trim() || this.ports.texts().stockCheckFailed, SnackColors.error);
      return;
    }
    // a list without any of the invoice's products cannot tell their stock: the check failed,
    // it did not find them all gone, and the cart is left as it was
    if (!isStockCheckOf(fresh.data, invoice.lines.map((line) => line.code))) {
      this.change({ reordering: false });
      this.ports.snack(this.ports.texts().stockCheckFailed, SnackColors.error);
      return;
    }
    const outcome = reorderInvoice(invoice.lines, fresh.data, cart, mode);
    this.change({ reordering: false });
    // the message tells the outcome on the cart page, so it comes up with the navigation
    if (outcome.notAdded.length > 0) {
      // the names are the backend's: each in its own direction run inside the sentence
      const texts = this.ports.texts();
      this.ports.snack(texts.notAddedPrefix + outcome.notAdded.map(isolated).join(texts.listSeparator), SnackColors.warning, true);
    } else if (outcome.addedCount === 0) {
      this.ports.snack(this.ports.texts().nothingToAdd, SnackColors.warning, true);
    } else {
      this.ports.snack(this.ports.texts().allAdded, SnackColors.success, true);
    }
    this.ports.openCart();
  }

  async payRemaining(): Promise<void> {
    const { invoice } = this.deps;
    const amount = Math.round(invoice.payableRemaining);
    if (amount <= 0 || this.state.paying) return;
    if (!canPayOnline(invoice)) {
      this.ports.snack(this.ports.texts().payNeedsApproval, SnackColors.warning);
      return;
    }
    const started = this.now();
    const orderId = paymentOrderIdOf(invoice, started.getTime());
    this.change({ paying: true });
    const key = pendingInvoicePaymentKey(orderId);
    const record: PendingInvoicePayment = {
      orderId,
      invoiceNumber: invoice.invoiceNumber,
      salesFactorNumber: invoice.salesFactorNumber,
      amount,
      createdAt: localIsoTime(started),
    };
    await this.deps.preferences.setString(key, JSON.stringify(record));
    let result: PaymentResult;
    try {
      result = await this.deps.payments.pay(
        amount,
        this.deps.appDisplayName + T.paymentDescriptionMiddle + invoice.invoiceNumber,
        orderId,
        this.deps.payerMobile(),
        PaymentKind.invoiceRemaining,
        { salesFactorNumber: invoice.salesFactorNumber },
      );
    } catch {
      result = { status: PaymentResultStatus.failed, authority: '', orderId: '', message: this.ports.texts().paymentStartFailed };
    }
    if (result.status !== PaymentResultStatus.redirected) await this.deps.preferences.remove(key);
    this.change({ paying: false });
    if (this.isClosed) return;
    this.ports.openPaymentResult({
      status: result.status,
      authority: result.authority,
      orderId: result.orderId !== '' ? result.orderId : orderId,
      message: this.paymentMessage(result),
    });
  }

  async cancel(): Promise<void> {
    const { invoice } = this.deps;
    if (this.state.cancelling) return;
    if (!canCancel(invoice)) {
      this.ports.snack(this.ports.texts().cancelNotPossible, SnackColors.warning);
      return;
    }
    const request = await this.ports.openCancelSheet(invoice.invoiceNumber, this.state.lastReason, this.state.lastNote);
    if (request === null || this.isClosed) return;
    if (!(await this.ports.confirmCancel(invoice.invoiceNumber)) || this.isClosed) return;
    this.change({ lastReason: request.reason, lastNote: request.note, cancelling: true });
    const requestId = `cancel-${invoice.visitorCode}-${invoice.invoiceNumber}-${this.now().getTime()}`;
    let result = await this.deps.invoices.cancelOrder(invoice, request.note, request.reason, requestId);
    if (this.isClosed) return;
    if (result.requiresNonAppConfirmation) {
      const confirmed = await this.ports.confirmNonAppOrder(result.message.trim() || this.ports.texts().nonAppDefaultText);
      if (this.isClosed) return;
      if (!confirmed) {
        this.change({ cancelling: false });
        return;
      }
      result = await this.deps.invoices.cancelOrder(invoice, request.note, request.reason, requestId, true);
      if (this.isClosed) return;
    }
    if (result.success) {
      this.ports.snack(result.message, SnackColors.success, true);
      this.ports.closeWithResult(true);
      return;
    }
    this.change({ cancelling: false });
    this.ports.snack(result.message, SnackColors.error);
  }

  private paymentMessage(result: PaymentResult): string {
    const texts = this.ports.texts();
    switch (result.status) {
      case PaymentResultStatus.redirected:
        return texts.paymentRedirected;
      case PaymentResultStatus.completed:
        return texts.paymentCompleted.replace('{number}', this.deps.invoice.invoiceNumber);
      default:
        return result.message.trim() !== '' ? result.message : texts.paymentNotCompleted;
    }
  }

  private change(changes: Parameters<InvoiceDetailState['copyWith']>[0]): void {
    this.emit(this.state.copyWith(changes));
  }
}
