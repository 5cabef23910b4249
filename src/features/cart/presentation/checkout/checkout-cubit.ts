import type { CustomerAddress } from '../../../../core/customer/customer-address';
import { normalisedPostalCode } from '../../../../core/customer/address-rules';
import { type CustomerSetting, MAX_CUSTOMER_ADDRESSES } from '../../../../core/customer/customer-setting';
import { localIsoDateTime } from '../../../../core/utils/local-date-time';
import { PaymentResultStatus } from '../../../../core/enums/payment-result-status';
import type { PaymentResult } from '../../../../core/services/payment/payment-result';
import { Cubit } from '../../../../core/state/cubit';
import { compactMobileNumber } from '../../../../core/utils/mobile-number-input';
import { roundHalfAwayFromZero } from '../../../../core/utils/rounding';
import type { CalendarDay } from '../../../../core/utils/jalali/jalali-date';
import { Validators } from '../../../../core/utils/validators';
import { PaymentKind, type PaymentService } from '../../../payment/domain/payment-service';
import type { DynamicPriceOption } from '../../../products/domain/dynamic-price-option';
import type { ProductRepository } from '../../../products/domain/product-repository';
import type { CustomerIdentityRefreshService } from '../../../splash/domain/customer-identity-refresh-service';
import type { CartState } from '../../domain/cart-state';
import { addressProblem, deliveryDateProblem } from '../../domain/checkout-checks';
import type { CheckoutSettingsRepository } from '../../domain/checkout-settings-repository';
import { DeliveryDateValues, DeliveryWindow } from '../../domain/delivery-window';
import { orderNoteRoom } from '../../domain/order-note';
import type { OrderSubmissionService } from '../../domain/order-submission-service';
import type { PendingOrderCheck, PendingOrderReconciler } from '../../domain/pending-order-reconciler';
import type { PendingOrderRecord } from '../../domain/pending-order-record';
import type { PendingOrderStore } from '../../domain/pending-order-store';
import { registeredOrderResult } from '../../domain/registered-order-result';
import type { CartCubit } from '../shared/cart-cubit';
import { CheckoutBusyStep, CheckoutPaymentMethod, CheckoutState } from './checkout-state';
import { CheckoutPersianTexts, type CheckoutPriceChange, type CheckoutTexts } from './checkout-texts';
import { isStockCheckOf } from '../../../products/domain/stock-list-check';

/** How a message of the checkout is coloured. */
export type CheckoutMessageKind = 'error' | 'warning' | 'success';

/** The window of a delivery date picker. */
export interface DeliveryDatePickerRequest {
  readonly first: CalendarDay;
  readonly last: CalendarDay;
  readonly initial: CalendarDay;
  isSelectable(day: CalendarDay): boolean;
}

/** What the checkout asks of its screen: messages, dialogs, sheets and the way on. */
export interface CheckoutInteractions {
  /** The texts in the customer's language. */
  texts(): CheckoutTexts;
  showMessage(text: string, kind: CheckoutMessageKind): void;
  /** True only when the customer confirmed. */
  confirmPriceType(priceTypeName: string): Promise<boolean>;
  /** The notice for a temporary customer code; resolves once it is closed. */
  showTemporaryCustomerNotice(): Promise<void>;
  /** The picked day, or null when the picker was closed without one. */
  pickDeliveryDate(request: DeliveryDatePickerRequest): Promise<CalendarDay | null>;
  /** The address editor with an address or none (a new one); the finished address or null. */
  editAddress(address: CustomerAddress | null): Promise<CustomerAddress | null>;
  /** The address picker; the chosen address or null. */
  pickAddress(addresses: readonly CustomerAddress[], selectedId: string | null): Promise<CustomerAddress | null>;
  /** Replaces the checkout with the result screen. */
  showResult(result: PaymentResult): void;
}

/** The stored customer and addresses as the checkout reads and changes them. */
export interface CheckoutCustomerStore {
  read(): CustomerSetting;
  /** Rejects with the store's limit error when it would be an eleventh address. */
  upsertAddress(address: CustomerAddress, select: boolean): Promise<void>;
  selectAddress(id: string): Promise<void>;
  isMaxAddressesError(error: unknown): boolean;
}

export interface CheckoutCompany {
  readonly companyKey: string;
  /** The company's customer number at the backend. */
  readonly fldShomareMoshtri: string;
  readonly appDisplayName: string;
}

export interface CheckoutDependencies {
  readonly cart: CartCubit;
  /** The price type chosen for the catalog (`DynamicPricingCubit`). */
  readonly pricing: { readonly state: { readonly selected: DynamicPriceOption | null } };
  readonly settingsRepository: CheckoutSettingsRepository;
  readonly products: ProductRepository;
  readonly orderSubmission: OrderSubmissionService;
  readonly payment: PaymentService;
  readonly identityRefresh: CustomerIdentityRefreshService;
  readonly pendingOrders: PendingOrderStore;
  /** Settles the attempt still recorded on the device before another is sent. */
  readonly reconciler: PendingOrderReconciler;
  readonly customer: CheckoutCustomerStore;
  readonly company: CheckoutCompany;
  readonly now?: () => Date;
}


/**
 * The checkout's state and rules: delivery settings and window, the checks before an order, the
 * stock refresh, the pending order record, and the order's way to the backend or the gateway.
 * Lives as long as the checkout screen; the screen attaches its dialogs and sheets.
 */
export class CheckoutCubit extends Cubit<CheckoutState> {
  private ui: CheckoutInteractions | null = null;
  /** Set for the whole of a submission, dialogs included, so a second press does nothing. */
  private submissionRunning = false;
  /**
   * Set once the result screen has been asked for: the page is on its way out, and until it is
   * gone the button stays busy, so no tap in between starts a second order or payment.
   */
  private resultShown = false;
  /** The recorded attempt the backend said it does not have: sent again under its own id. */
  private notRegisteredOrderId: string | null = null;
  private settingsRequest = 0;
  private readonly now: () => Date;

  constructor(private readonly deps: CheckoutDependencies) {
    super(CheckoutState.initial);
    this.now = deps.now ?? (() => new Date());
  }

  /** Connects the screen's messages, dialogs and sheets. */
  attach(ui: CheckoutInteractions): void {
    this.ui = ui;
  }

  /**
   * Fills the form from the stored customer, then loads the delivery settings; meanwhile an
   * attempt still recorded on the device is checked with the backend (and settled when it was
   * registered) before the customer can send anything.
   */
  async start(): Promise<void> {
    const customer = this.deps.customer.read();
    const registeredPhone = customer.phone.trim();
    const selected = customer.selectedAddress;
    this.emit(
      this.state.copyWith({
        registeredPhone,
        useRegisteredPhone: registeredPhone !== '',
        addresses: customer.addresses,
        selectedAddressId: selected?.id ?? null,
        ...(selected !== null ? addressTexts(selected) : { addressLine: customer.customerAddress }),
      }),
    );
    const ui = this.ui;
    await Promise.all([
      this.loadCheckoutSettings(),
      ui === null ? Promise.resolve() : this.settlePreviousAttempt(ui, CheckoutBusyStep.checkingPreviousOrder),
    ]);
  }

  /** Loads the delivery settings afresh; the retry button's action too. */
  async loadCheckoutSettings(): Promise<void> {
    const request = ++this.settingsRequest;
    this.emit(this.state.copyWith({ settings: null, deliveryDate: null, settingsError: null, settingsLoading: true }));
    const answer = await this.deps.settingsRepository.getDeliverySettings();
    // a later load (a second retry) has taken over, or the screen has gone
    if (this.isClosed || request !== this.settingsRequest) return;
    if (answer.kind === 'failed') {
      this.emit(this.state.copyWith({ settingsLoading: false, settingsError: answer.message }));
      return;
    }
    const window = new DeliveryWindow(answer.data, this.now());
    this.emit(
      this.state.copyWith({
        settings: answer.data,
        deliveryDate: window.firstSelectable() ?? window.first,
        settingsLoading: false,
        settingsError: null,
      }),
    );
  }

  /** The delivery window as of now; null without settings. */
  deliveryWindow(): DeliveryWindow | null {
    const settings = this.state.settings;
    return settings === null ? null : new DeliveryWindow(settings, this.now());
  }

  isSelectableDeliveryDate(day: CalendarDay): boolean {
    return this.deliveryWindow()?.isSelectable(day) ?? false;
  }

  /** Opens the day picker within the window; a picked day becomes the delivery date. */
  async pickDeliveryDate(): Promise<void> {
    const ui = this.ui;
    if (ui === null || this.state.submitting) return;
    if (this.state.settingsLoading) {
      ui.showMessage(ui.texts().settingsStillLoading, 'warning');
      return;
    }
    const window = this.deliveryWindow();
    if (window === null) {
      ui.showMessage(ui.texts().checks.settingsMissing, 'warning');
      return;
    }
    const chosen = this.state.deliveryDate;
    const initial = chosen !== null && window.isSelectable(chosen) ? chosen : window.firstSelectable();
    if (initial === null) {
      ui.showMessage(ui.texts().checks.noSelectableDate, 'warning');
      return;
    }
    const picked = await ui.pickDeliveryDate({
      first: window.first,
      last: window.last,
      initial,
      isSelectable: (day) => window.isSelectable(day),
    });
    if (this.isClosed || picked === null) return;
    this.emit(this.state.copyWith({ deliveryDate: picked }));
  }

  setPaymentMethod(method: CheckoutPaymentMethod): void {
    if (this.state.submitting || this.state.paymentMethod === method) return;
    this.emit(this.state.copyWith({ paymentMethod: method }));
  }

  setUseRegisteredPhone(use: boolean): void {
    // the account number can only be used when there is one
    const next = use && this.state.registeredPhone !== '';
    if (next !== this.state.useRegisteredPhone) this.emit(this.state.copyWith({ useRegisteredPhone: next }));
  }

  setContactPhone(text: string): void {
    this.emit(this.state.copyWith({ contactPhone: text, contactPhoneError: null }));
  }

  setNote(text: string): void {
    this.emit(this.state.copyWith({ note: text }));
  }

  /** The online prepayment of a pay-on-delivery order of this total. */
  codPrepaymentAmount(total: number): number {
    return this.state.codPrepaymentAmount(total);
  }

  /** Opens the editor for an address, or for a new one (refused when 10 are saved). */
  async openCheckoutAddressEditor(address: CustomerAddress | null = null): Promise<void> {
    const ui = this.ui;
    if (ui === null) return;
    if (address === null && this.state.addresses.length >= MAX_CUSTOMER_ADDRESSES) {
      ui.showMessage(ui.texts().tooManyAddresses, 'warning');
      return;
    }
    const edited = await ui.editAddress(address);
    if (this.isClosed || edited === null) return;
    try {
      await this.deps.customer.upsertAddress(edited, true);
    } catch (error) {
      if (this.isClosed) return;
      if (this.deps.customer.isMaxAddressesError(error)) ui.showMessage(ui.texts().tooManyAddresses, 'warning');
      else throw error;
      return;
    }
    if (this.isClosed) return;
    this.reloadAddresses();
    ui.showMessage(ui.texts().addressSaved, 'success');
  }

  async openCheckoutAddressPicker(): Promise<void> {
    const ui = this.ui;
    if (ui === null || this.state.addresses.length === 0) return;
    const picked = await ui.pickAddress(this.state.addresses, this.state.selectedAddressId);
    if (this.isClosed || picked === null) return;
    await this.selectCheckoutAddress(picked);
  }

  async selectCheckoutAddress(address: CustomerAddress): Promise<void> {
    await this.deps.customer.selectAddress(address.id);
    if (this.isClosed) return;
    this.reloadAddresses();
  }

  /** The whole order flow of the submit button, on the cart as it is when pressed. */
  async submitOrder(cart: CartState): Promise<void> {
    const ui = this.ui;
    if (ui === null || this.submissionRunning || this.state.submitting || this.resultShown) return;
    this.submissionRunning = true;
    try {
      await this.runSubmission(cart, ui);
    } finally {
      this.submissionRunning = false;
      // no step may leave the overlay up, whatever went wrong, unless the page is being replaced
      if (this.state.submitting && !this.resultShown && !this.isClosed) {
        this.emit(this.state.copyWith({ submitting: false, busyStep: null }));
      }
    }
  }

  private async runSubmission(cart: CartState, ui: CheckoutInteractions): Promise<void> {
    if (!(await this.settlePreviousAttempt(ui, CheckoutBusyStep.checkingPreviousOrder))) return;
    if (!(await this.checkCustomer(ui))) return;
    if (this.isClosed) return;

    const texts = ui.texts();
    const addressMessage = addressProblem(this.state.selectedAddress, texts);
    if (addressMessage !== null) {
      ui.showMessage(addressMessage, 'warning');
      return;
    }
    if (!this.validateContactPhone()) return;
    // a note the other parts have outgrown would lose its end on the way: the customer shortens it
    if (this.state.note.trim().length > this.noteRoom()) {
      ui.showMessage(texts.noteTooLong, 'warning');
      return;
    }
    const window = this.deliveryWindow();
    const dateMessage = deliveryDateProblem({ ...this.state, window }, texts.checks);
    if (dateMessage !== null) {
      ui.showMessage(dateMessage, 'warning');
      return;
    }

    const priceType = this.deps.pricing.state.selected;
    if (priceType !== null) {
      const confirmed = await ui.confirmPriceType(priceType.name);
      if (this.isClosed || !confirmed) return;
    }

    this.emit(this.state.copyWith({ submitting: true, busyStep: CheckoutBusyStep.checkingStock }));
    if (!(await this.refreshAndValidateCartStock(cart, priceType, ui))) return;
    if (this.isClosed) return;

    const record = this.pendingRecord(priceType);
    await this.deps.pendingOrders.save(record);
    if (this.isClosed) return;

    if (!this.state.involvesGateway) await this.placeCashOnDeliveryOrder(record, ui);
    else await this.startGatewayPayment(record, ui);
  }

  /**
   * Whether the stored code is temporary while the company's settings take no order under such a
   * code: the screen says so from the start. The submit check still asks the backend first, since
   * the code may have been confirmed meanwhile.
   */
  temporaryCodeBlocksOrder(state: CheckoutState = this.state): boolean {
    if (state.settings === null || state.settings.allowTemporaryCustomerOrders) return false;
    return this.deps.customer.read().isTemporaryCustomer;
  }

  /**
   * Asks the backend about the attempt still recorded on the device, unless it already said it
   * does not have it. True when an order may be sent: no attempt is recorded, or the backend does
   * not have it (the next order then goes under its id). A registered one is settled and shown;
   * one that could not be checked stops the order, so it is never sent twice on a guess.
   */
  private async settlePreviousAttempt(ui: CheckoutInteractions, step: CheckoutBusyStep): Promise<boolean> {
    const orderId = this.deps.reconciler.unsettledOrderId();
    if (orderId === null || orderId === this.notRegisteredOrderId) return true;
    const wasSubmitting = this.state.submitting;
    this.emit(this.state.copyWith({ submitting: true, busyStep: step }));
    const check = await this.deps.reconciler.check();
    if (this.isClosed) return false;
    if (check.kind === 'registered') {
      this.showRegistered(ui, check);
      return false;
    }
    this.emit(this.state.copyWith({ submitting: wasSubmitting, busyStep: null }));
    if (check.kind === 'notRegistered') {
      this.notRegisteredOrderId = check.orderId;
      return true;
    }
    if (check.kind === 'unknown') {
      ui.showMessage(ui.texts().orderOutcomeUnknown, 'warning');
      return false;
    }
    return true;
  }

  /** The result of an attempt the backend turned out to have registered. */
  private showRegistered(ui: CheckoutInteractions, check: Extract<PendingOrderCheck, { kind: 'registered' }>): void {
    this.leaveForResult(ui, registeredOrderResult(check, ui.texts().orderAlreadyPlaced));
  }

  /** True when the customer may order: a customer code, and for a temporary code the company's consent. */
  private async checkCustomer(ui: CheckoutInteractions): Promise<boolean> {
    const stored = this.deps.customer.read();
    if (!stored.isTemporaryCustomer) return stored.customerCode.trim() !== '';

    this.emit(this.state.copyWith({ submitting: true, busyStep: CheckoutBusyStep.checkingCustomer }));
    const refresh = await this.deps.identityRefresh.refresh(stored);
    if (this.isClosed) return false;
    this.emit(this.state.copyWith({ submitting: false, busyStep: null }));
    if (!refresh.success) {
      ui.showMessage(refresh.message, 'error');
      return false;
    }
    const fresh = this.deps.customer.read();
    const hasCode = fresh.customerCode.trim() !== '';
    const allowed = !fresh.isTemporaryCustomer
      ? hasCode
      : hasCode && (this.state.settings?.allowTemporaryCustomerOrders ?? false);
    if (allowed) return true;
    await ui.showTemporaryCustomerNotice();
    return false;
  }

  /** The contact number field's check, when a number other than the account's is used. */
  private validateContactPhone(): boolean {
    if (this.state.useRegisteredPhone) return true;
    const error = Validators.mobile(compactMobileNumber(this.state.contactPhone), this.ui?.texts().validation);
    this.emit(this.state.copyWith({ contactPhoneError: error }));
    return error === null;
  }

  /**
   * Brings the cart in line with a freshly loaded product list. False when the list could not be
   * loaded or the cart had to change, so the customer sees the corrected cart before ordering.
   */
  private async refreshAndValidateCartStock(
    cart: CartState,
    priceType: DynamicPriceOption | null,
    ui: CheckoutInteractions,
  ): Promise<boolean> {
    const texts = ui.texts();
    const answer = await this.deps.products.getProducts(priceType?.code ?? null, true);
    if (this.isClosed) return false;
    // an answer without a single cart product (empty, or its codes unread) says nothing about the
    // stock; taking it at its word would empty the whole cart
    const unusable =
      answer.kind === 'success' && cart.items.length > 0 && !isStockCheckOf(answer.data, cart.items.map((item) => item.code));
    if (answer.kind === 'failed' || unusable) {
      this.emit(this.state.copyWith({ submitting: false, busyStep: null }));
      const message = answer.kind === 'failed' ? answer.message.trim() : '';
      ui.showMessage(message || texts.submission.stockCheckFailed, 'error');
      return false;
    }
    const byCode = new Map(answer.data.map((product) => [product.code, product]));
    // a new price alone is named line by line, with what the line cost and costs now
    const priceChanges: CheckoutPriceChange[] = [];
    let otherChange = false;
    for (const item of cart.items) {
      const product = byCode.get(item.code);
      const limit = product?.maxOrderQuantity ?? null;
      const allowed =
        product === undefined || !product.isAvailable ? 0 : limit === null ? item.quantity : Math.min(item.quantity, limit);
      if (allowed <= 0) {
        this.deps.cart.remove(item.code);
        otherChange = true;
        continue;
      }
      if (product === undefined) continue;
      const newPrice = roundHalfAwayFromZero(product.price);
      const priceChanged = item.price !== product.price;
      const stockChanged =
        item.maxQuantity !== limit ||
        item.unit !== product.unit ||
        item.cartonUnit !== product.cartonUnit ||
        item.countInCarton !== product.countInCarton ||
        allowed !== item.quantity;
      if (!priceChanged && !stockChanged) continue;
      this.deps.cart.syncProductSnapshot(product, allowed);
      const named = priceChanged && newPrice !== item.unitPrice;
      if (named) priceChanges.push({ name: item.name, oldPrice: item.unitPrice, newPrice });
      if (stockChanged || !named) otherChange = true;
    }
    if (priceChanges.length === 0 && !otherChange) return true;
    this.emit(this.state.copyWith({ submitting: false, busyStep: null }));
    const message =
      priceChanges.length === 0
        ? texts.cartCorrected
        : otherChange
          ? `${texts.cartCorrected} ${texts.changedPricesToo(priceChanges)}`
          : texts.pricesChanged(priceChanges);
    ui.showMessage(message, 'warning');
    return false;
  }

  private contactPhone(): string {
    return this.state.useRegisteredPhone ? this.state.registeredPhone : compactMobileNumber(this.state.contactPhone);
  }

  /**
   * How long the customer's note may be: the order's note to the seller holds 480 UTF-16 units,
   * and the payment, contact, address, price type and amounts take their part of it.
   */
  noteRoom(): number {
    const fields = this.pendingFields(this.deps.pricing.state.selected);
    return orderNoteRoom(fields, fields.paymentMethod, fields.paymentStatus);
  }

  private pendingRecord(priceType: DynamicPriceOption | null): PendingOrderRecord {
    const fields = this.pendingFields(priceType);
    const moment = this.now();
    return { orderId: this.orderIdFor(moment), ...fields, createdAt: localIsoDateTime(moment) };
  }

  private pendingFields(priceType: DynamicPriceOption | null): Omit<PendingOrderRecord, 'orderId' | 'createdAt'> {
    const state = this.state;
    const customer = this.deps.customer.read();
    const company = this.deps.company;
    const cart = this.deps.cart.state;
    const total = cart.total;
    const cod = state.paymentMethod === CheckoutPaymentMethod.cashOnDelivery;
    const prepayment = cod ? state.codPrepaymentAmount(total) : 0;
    const address = state.selectedAddress;
    const fields: Omit<PendingOrderRecord, 'orderId' | 'createdAt'> = {
      companyKey: company.companyKey,
      fldShomareMoshtri: company.fldShomareMoshtri,
      customerCode: customer.customerCode,
      customerName: customer.customerName,
      companyName: customer.companyName,
      dynamicPriceCode: priceType?.code ?? null,
      dynamicPriceName: priceType?.name ?? '',
      amount: total,
      paymentMethod: cod ? 'cash_on_delivery' : 'online',
      paymentStatus: cod && prepayment < 1 ? 'cash_on_delivery' : 'waiting_gateway',
      codPrepaymentPercent: cod ? (state.settings?.codPrepaymentPercent ?? 0) : 0,
      prepaymentAmount: prepayment,
      remainingAmount: cod ? total - prepayment : 0,
      orderStatus: 'local_pending',
      contactPhone: this.contactPhone(),
      addressId: address?.id ?? '',
      addressTitle: address?.title ?? '',
      city: state.city.trim(),
      address: state.addressLine.trim(),
      postalCode: normalisedPostalCode(state.postalCode),
      addressLatitude: address?.latitude ?? null,
      addressLongitude: address?.longitude ?? null,
      addressMapAddress: address?.mapAddress ?? '',
      fldDateTahvilKala: DeliveryDateValues.stored(state.deliveryDate),
      deliveryDateLabel: DeliveryDateValues.label(state.deliveryDate),
      note: state.note.trim(),
      items: cart.items.map((item) => item.toJson()),
    };
    return fields;
  }

  /**
   * The id of the attempt still recorded when the backend said it does not have it, changed or
   * not: should the earlier sending still arrive, the backend registers the id only once. A new
   * id otherwise.
   */
  private orderIdFor(moment: Date): string {
    const last = this.deps.reconciler.unsettledOrderId();
    if (last !== null && last === this.notRegisteredOrderId) return last;
    return `${this.deps.company.fldShomareMoshtri}-${moment.getTime()}`;
  }

  private async placeCashOnDeliveryOrder(record: PendingOrderRecord, ui: CheckoutInteractions): Promise<void> {
    const texts = ui.texts();
    this.emit(this.state.copyWith({ busyStep: null }));
    const result = await this.deps.orderSubmission.submitPendingOrder(
      record,
      texts.submission,
      'cash_on_delivery',
      'cash_on_delivery',
    );
    if (this.isClosed) return;
    if (result.outcomeUnknown) {
      await this.settleUnknownOutcome(ui);
      return;
    }
    if (result.success) {
      await this.deps.pendingOrders.remove(record.orderId);
      this.deps.cart.clear();
    }
    if (this.isClosed) return;
    this.leaveForResult(ui, {
      status: result.success ? PaymentResultStatus.cashOnDelivery : PaymentResultStatus.orderNotPlaced,
      // the number the invoice list shows, when the backend gave one; the follow-up still searches by the order id
      authority: result.success && (result.invoiceNumber ?? '') !== '' ? result.invoiceNumber! : record.orderId,
      orderId: record.orderId,
      message: result.success ? texts.codPlaced : result.message,
    });
  }

  /**
   * The order was sent but its answer could not be read: the backend is asked whether it has it.
   * Registered, it is settled and shown; otherwise the checkout stays with the cart and the record,
   * and says whether it may be sent again.
   */
  private async settleUnknownOutcome(ui: CheckoutInteractions): Promise<void> {
    this.emit(this.state.copyWith({ busyStep: CheckoutBusyStep.checkingOutcome }));
    const check = await this.deps.reconciler.check();
    if (this.isClosed) return;
    if (check.kind === 'registered') {
      this.showRegistered(ui, check);
      return;
    }
    this.emit(this.state.copyWith({ submitting: false, busyStep: null }));
    const texts = ui.texts();
    if (check.kind === 'notRegistered') {
      this.notRegisteredOrderId = check.orderId;
      ui.showMessage(texts.orderNotRegistered, 'warning');
    } else if (check.kind === 'unknown') {
      ui.showMessage(texts.orderOutcomeUnknown, 'warning');
    }
  }

  private async startGatewayPayment(record: PendingOrderRecord, ui: CheckoutInteractions): Promise<void> {
    const texts = ui.texts();
    const prepayment = this.state.isCodWithPrepayment;
    this.emit(this.state.copyWith({ busyStep: CheckoutBusyStep.placingOrder }));
    const preparation = await this.deps.orderSubmission.preparePendingOrder(
      record,
      texts.submission,
      prepayment ? 'cash_on_delivery' : 'online',
      prepayment ? 'partially_paid' : 'paid',
    );
    if (this.isClosed) return;
    if (!preparation.ok) {
      this.emit(this.state.copyWith({ submitting: false, busyStep: null }));
      ui.showMessage(preparation.message, 'error');
      return;
    }
    this.emit(this.state.copyWith({ busyStep: null }));
    const description =
      this.deps.company.appDisplayName +
      ' - ' +
      (prepayment ? CheckoutPersianTexts.prepaymentOrder : CheckoutPersianTexts.order) +
      ' ' +
      record.orderId;
    const result = await this.deps.payment.pay(
      prepayment ? record.prepaymentAmount : record.amount,
      description,
      record.orderId,
      record.contactPhone,
      prepayment ? PaymentKind.customerOrderCodPrepayment : PaymentKind.customerOrder,
      { orderJson: preparation.jsonDt },
    );
    if (this.isClosed) return;
    const message =
      result.status === PaymentResultStatus.redirected
        ? texts.gatewayRedirected
        : result.message.trim() !== ''
          ? result.message
          : texts.paymentNotCompleted;
    // the record and the cart stay: the gateway's return link settles them
    this.leaveForResult(ui, {
      status: result.status,
      authority: result.authority,
      orderId: result.orderId !== '' ? result.orderId : record.orderId,
      message,
    });
  }

  /** Replaces the checkout with the result screen; the overlay stays up until the page is gone. */
  private leaveForResult(ui: CheckoutInteractions, result: PaymentResult): void {
    this.resultShown = true;
    this.emit(this.state.copyWith({ submitting: true, busyStep: null }));
    ui.showResult(result);
  }

  private reloadAddresses(): void {
    const customer = this.deps.customer.read();
    const selected = customer.selectedAddress;
    this.emit(
      this.state.copyWith({
        addresses: customer.addresses,
        selectedAddressId: selected?.id ?? null,
        ...(selected !== null ? addressTexts(selected) : {}),
      }),
    );
  }

  override close(): void {
    this.ui = null;
    super.close();
  }
}

function addressTexts(address: CustomerAddress): { city: string; addressLine: string; postalCode: string } {
  return { city: address.city, addressLine: address.addressLine, postalCode: address.postalCode };
}


