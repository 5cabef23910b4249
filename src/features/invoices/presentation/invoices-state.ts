import { LoadingStatus } from '../../../core/enums/loading-status';
import { fieldList, sameFields } from '../../../core/utils/value-equality';
import type { InvoiceEntity } from '../domain/invoice-entity';
import { InvoiceReportMode } from '../domain/invoice-report-mode';
import { normalizeSearchText } from '../../../core/utils/search-text';
import { invoiceSearchText } from '../domain/invoice-search';
import { OrderStatus } from '../domain/order-status';
import { InvoiceSortMode, sortInvoices } from './invoice-sort-mode';
import { InvoiceStatusFilter, isCurrent, passesStatusFilter } from './invoice-status-filter';

export interface InvoicesStateFields {
  readonly status: LoadingStatus;
  /** Of the last successful load, in the report's order. */
  readonly invoices: readonly InvoiceEntity[];
  /** Message of the last failed load. */
  readonly error: string;
  /** As typed (not trimmed). */
  readonly query: string;
  readonly statusFilter: InvoiceStatusFilter;
  readonly sortMode: InvoiceSortMode;
  readonly reportMode: InvoiceReportMode;
  /** Time of the last successful load. */
  readonly updatedAt: Date | null;
}

const INVOICES_STATE_FIELDS = fieldList<InvoicesStateFields>()(
  'status', 'invoices', 'error', 'query', 'statusFilter', 'sortMode', 'reportMode', 'updatedAt',
);

// search texts are built once per invoice, not on every keystroke
const searchTexts = new WeakMap<InvoiceEntity, string>();

function searchTextOf(invoice: InvoiceEntity): string {
  let text = searchTexts.get(invoice);
  if (text === undefined) {
    text = invoiceSearchText(invoice);
    searchTexts.set(invoice, text);
  }
  return text;
}

/** The invoice list of one screen (immutable; derived values are worked out once per state). */
export class InvoicesState implements InvoicesStateFields {
  static readonly initial = new InvoicesState({
    status: LoadingStatus.initial,
    invoices: [],
    error: '',
    query: '',
    statusFilter: InvoiceStatusFilter.current,
    sortMode: InvoiceSortMode.newest,
    reportMode: InvoiceReportMode.appOnly,
    updatedAt: null,
  });

  readonly status: LoadingStatus;
  readonly invoices: readonly InvoiceEntity[];
  readonly error: string;
  readonly query: string;
  readonly statusFilter: InvoiceStatusFilter;
  readonly sortMode: InvoiceSortMode;
  readonly reportMode: InvoiceReportMode;
  readonly updatedAt: Date | null;
  #filtered: readonly InvoiceEntity[] | undefined;

  constructor(fields: InvoicesStateFields) {
    this.status = fields.status;
    this.invoices = fields.invoices;
    this.error = fields.error;
    this.query = fields.query;
    this.statusFilter = fields.statusFilter;
    this.sortMode = fields.sortMode;
    this.reportMode = fields.reportMode;
    this.updatedAt = fields.updatedAt;
  }

  /** Replaces only the given fields. */
  copyWith(changes: Partial<InvoicesStateFields>): InvoicesState {
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new InvoicesState({ ...this.fields(), ...given });
  }

  /** The invoices that pass the status filter and the search, sorted. */
  get filteredInvoices(): readonly InvoiceEntity[] {
    if (this.#filtered === undefined) {
      const query = normalizeSearchText(this.query);
      const passing = this.invoices.filter(
        (invoice) =>
          passesStatusFilter(invoice, this.statusFilter) && (query === '' || searchTextOf(invoice).includes(query)),
      );
      this.#filtered = sortInvoices(passing, this.sortMode);
    }
    return this.#filtered;
  }

  get currentCount(): number {
    return this.invoices.filter(isCurrent).length;
  }

  get completedCount(): number {
    return this.invoices.filter((invoice) => invoice.status === OrderStatus.completed).length;
  }

  get canceledCount(): number {
    return this.invoices.filter((invoice) => invoice.status === OrderStatus.canceled).length;
  }

  /**
   * What is left to pay over all loaded invoices. A cancelled order owes nothing, so its balance
   * is left out (its own tile still shows it); sales invoices count 0.
   */
  get totalRemaining(): number {
    return this.invoices.reduce(
      (sum, invoice) => (invoice.status === OrderStatus.canceled ? sum : sum + invoice.payableRemaining),
      0,
    );
  }

  equals(other: InvoicesState): boolean {
    return sameFields<InvoicesStateFields>(this, other, INVOICES_STATE_FIELDS);
  }

  private fields(): InvoicesStateFields {
    return {
      status: this.status,
      invoices: this.invoices,
      error: this.error,
      query: this.query,
      statusFilter: this.statusFilter,
      sortMode: this.sortMode,
      reportMode: this.reportMode,
      updatedAt: this.updatedAt,
    };
  }
}
