import {
  carOutline,
  checkmarkDoneCircleOutline,
  closeCircleOutline,
  hourglassOutline,
  listCircleOutline,
} from 'ionicons/icons';
import { OrderStatus } from '../domain/order-status';
import { invoiceListTexts } from './invoice-texts';

export interface StatusPresentation {
  /** The Persian label; screens show `statusBadges` of the customer's language. */
  readonly label: string;
  /** A CSS colour; the shipping state follows the app's primary colour. */
  readonly color: string;
  readonly icon: string;
}

/** How each order state is shown on tiles, badges and the detail header. */
export const STATUS_PRESENTATION: Readonly<Record<OrderStatus, StatusPresentation>> = {
  [OrderStatus.pendingApproval]: { label: invoiceListTexts.fa.statusBadges.pendingApproval, color: '#ff9f00', icon: hourglassOutline },
  [OrderStatus.approved]: { label: invoiceListTexts.fa.statusBadges.approved, color: '#2563eb', icon: listCircleOutline },
  [OrderStatus.shipping]: { label: invoiceListTexts.fa.statusBadges.shipping, color: 'var(--app-readable-primary)', icon: carOutline },
  [OrderStatus.completed]: {
    label: invoiceListTexts.fa.statusBadges.completed,
    color: '#0e9f6e',
    icon: checkmarkDoneCircleOutline,
  },
  [OrderStatus.canceled]: { label: invoiceListTexts.fa.statusBadges.canceled, color: '#e02424', icon: closeCircleOutline },
};

/** Colours of the money figures and badges. */
export const InvoiceColors = {
  green: '#0e9f6e',
  red: '#e02424',
  orange: '#ff9f00',
  blue: '#2563eb',
} as const;
