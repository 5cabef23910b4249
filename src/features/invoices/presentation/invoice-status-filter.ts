/*
 * Decides which invoices a status filter lets through, judging by the order status alone.
 */
import type { InvoiceEntity } from '../domain/invoice-entity';
import { OrderStatus } from '../domain/order-status';

export const InvoiceStatusFilter = {
  all: 'all',
  current: 'current',
  completed: 'completed',
  canceled: 'canceled',
} as const;

export type InvoiceStatusFilter = (typeof InvoiceStatusFilter)[keyof typeof InvoiceStatusFilter];

/**
 * In declaration order, with all first.
 */
export const INVOICE_STATUS_FILTERS: readonly InvoiceStatusFilter[] = Object.values(InvoiceStatusFilter);

/** Current means neither delivered nor cancelled. */
export function isCurrent(invoice: InvoiceEntity): boolean {
  return invoice.status !== OrderStatus.completed && invoice.status !== OrderStatus.canceled;
}

/**
 * There is no default branch, so under strict checks a new filter without its own case fails to
 * compile.
 */
export function passesStatusFilter(invoice: InvoiceEntity, filter: InvoiceStatusFilter): boolean {
  switch (filter) {
    case InvoiceStatusFilter.all:
      return true;
    // Defined by exclusion: pending, approved and shipping orders all pass.
    case InvoiceStatusFilter.current:
      return isCurrent(invoice);
    case InvoiceStatusFilter.completed:
      return invoice.status === OrderStatus.completed;
    case InvoiceStatusFilter.canceled:
      return invoice.status === OrderStatus.canceled;
  }
}
