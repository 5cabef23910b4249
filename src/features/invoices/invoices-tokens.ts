import { Token } from '../../core/di/service-locator';
import type { InvoiceRepository } from './domain/invoice-repository';
import type { OrderLookup } from './domain/order-lookup';
import type { InvoicesCubit } from './presentation/invoices-cubit';

/** Typed keys of the invoices services in the registry. */
export const invoicesTokens = {
  invoiceRepository: new Token<InvoiceRepository>('InvoiceRepository'),
  orderLookup: new Token<OrderLookup>('OrderLookup'),
  invoicesCubit: new Token<InvoicesCubit>('InvoicesCubit'),
} as const;
