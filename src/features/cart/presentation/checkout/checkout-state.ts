import type { CustomerAddress } from '../../../../core/customer/customer-address';
import type { CalendarDay } from '../../../../core/utils/jalali/jalali-date';
import type { CheckoutDeliverySettings } from '../../domain/checkout-delivery-settings';

export const CheckoutPaymentMethod = {
  online: 'online',
  cashOnDelivery: 'cashOnDelivery',
} as const;
export type CheckoutPaymentMethod = (typeof CheckoutPaymentMethod)[keyof typeof CheckoutPaymentMethod];

/** What the busy overlay says while an order is on its way; null shows the payment method's default. */
export const CheckoutBusyStep = {
  checkingCustomer: 'checkingCustomer',
  checkingStock: 'checkingStock',
  placingOrder: 'placingOrder',
  /** The backend is asked whether the attempt still recorded on the device was registered. */
  checkingPreviousOrder: 'checkingPreviousOrder',
  /** The same, right after an answer that could not be read. */
  checkingOutcome: 'checkingOutcome',
} as const;
export type CheckoutBusyStep = (typeof CheckoutBusyStep)[keyof typeof CheckoutBusyStep];

export interface CheckoutStateFields {
  /** Taken from the selected address. */
  readonly city: string;
  readonly addressLine: string;
  readonly postalCode: string;
  /** The contact number typed in the field. */
  readonly contactPhone: string;
  /** The field's error after a press of the submit button; null when none is shown. */
  readonly contactPhoneError: string | null;
  readonly note: string;
  /** The customer's stored phone, trimmed. */
  readonly registeredPhone: string;
  readonly useRegisteredPhone: boolean;
  readonly addresses: readonly CustomerAddress[];
  readonly selectedAddressId: string | null;
  readonly paymentMethod: CheckoutPaymentMethod;
  readonly settings: CheckoutDeliverySettings | null;
  readonly deliveryDate: CalendarDay | null;
  readonly settingsLoading: boolean;
  readonly settingsError: string | null;
  readonly submitting: boolean;
  readonly busyStep: CheckoutBusyStep | null;
}

/** The checkout form and where its order stands. Immutable. */
export class CheckoutState implements CheckoutStateFields {
  readonly city!: string;
  readonly addressLine!: string;
  readonly postalCode!: string;
  readonly contactPhone!: string;
  readonly contactPhoneError!: string | null;
  readonly note!: string;
  readonly registeredPhone!: string;
  readonly useRegisteredPhone!: boolean;
  readonly addresses!: readonly CustomerAddress[];
  readonly selectedAddressId!: string | null;
  readonly paymentMethod!: CheckoutPaymentMethod;
  readonly settings!: CheckoutDeliverySettings | null;
  readonly deliveryDate!: CalendarDay | null;
  readonly settingsLoading!: boolean;
  readonly settingsError!: string | null;
  readonly submitting!: boolean;
  readonly busyStep!: CheckoutBusyStep | null;

  static readonly initial = new CheckoutState({
    city: '',
    addressLine: '',
    postalCode: '',
    contactPhone: '',
    contactPhoneError: null,
    note: '',
    registeredPhone: '',
    useRegisteredPhone: false,
    addresses: [],
    selectedAddressId: null,
    paymentMethod: CheckoutPaymentMethod.online,
    settings: null,
    deliveryDate: null,
    settingsLoading: true,
    settingsError: null,
    submitting: false,
    busyStep: null,
  });

  constructor(fields: CheckoutStateFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  copyWith(changes: Partial<CheckoutStateFields>): CheckoutState {
    return new CheckoutState({ ...this, ...changes });
  }

  get selectedAddress(): CustomerAddress | null {
    if (this.selectedAddressId === null) return null;
    return this.addresses.find((address) => address.id === this.selectedAddressId) ?? null;
  }

  /** Pay on delivery with part of it paid online first. */
  get isCodWithPrepayment(): boolean {
    return this.paymentMethod === CheckoutPaymentMethod.cashOnDelivery && (this.settings?.hasCodPrepayment ?? false);
  }

  /** The order goes through the payment gateway: always online, and pay on delivery with a prepayment. */
  get involvesGateway(): boolean {
    return this.paymentMethod === CheckoutPaymentMethod.online || this.isCodWithPrepayment;
  }

  /** The online prepayment of a pay-on-delivery order of this total; 0 without a percent or settings. */
  codPrepaymentAmount(total: number): number {
    return this.settings?.codPrepaymentAmount(total) ?? 0;
  }
}
