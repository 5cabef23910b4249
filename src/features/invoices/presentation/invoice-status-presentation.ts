import {
  carOutline,
  checkmarkDoneCircleOutline,
  closeCircleOutline,
  hourglassOutline,
  listCircleOutline,
} from 'ionicons/icons';
import { OrderStatus } from '../domain/order-status';
import { InvoicePersianTexts } from './invoice-texts';

export interface StatusPresentation {
  readonly label: string;
  /** A CSS colour; the shipping state follows the app's primary colour. */
  readonly color: string;
  readonly icon: string;
}

/** How each order state is shown on tiles, badges and the detail header. */
export const STATUS_PRESENTATION: Readonly<Record<OrderStatus, StatusPresentation>> = {
  [OrderStatus.pendingApproval]: { label: InvoicePersianTexts.statusBadges.pendingApproval, color: '#ff9f00', icon: hourglassOutline },
  [OrderStatus.approved]: { label: InvoicePersianTexts.statusBadges.approved, color: '#2563eb', icon: listCircleOutline },
  [OrderStatus.shipping]: { label: InvoicePersianTexts.statusBadges.shipping, color: 'var(--app-readable-primary)', icon: carOutline },
  [OrderStatus.completed]: {
    label: InvoicePersianTexts.statusBadges.completed,
    color: '#0e9f6e',
    icon: checkmarkDoneCircleOutline,
  },
  [OrderStatus.canceled]: { label: InvoicePersianTexts.statusBadges.canceled, color: '#e02424', icon: closeCircleOutline },
};

/** Colours of the money figures and badges. */
export const InvoiceColors = {
  green: '#0e9f6e',
  red: '#e02424',
  orange: '#ff9f00',
  blue: '#2563eb',
} as const;
