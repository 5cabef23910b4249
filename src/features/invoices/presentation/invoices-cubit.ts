import { LoadingStatus } from '../../../core/enums/loading-status';
import { Cubit } from '../../../core/state/cubit';
import { DataState } from '../../../core/utils/data-state';
import { InvoiceMessages } from '../domain/invoice-messages';
import { InvoiceReportMode } from '../domain/invoice-report-mode';
import type { InvoiceRepository } from '../domain/invoice-repository';
import type { InvoiceSortMode } from './invoice-sort-mode';
import { InvoiceStatusFilter } from './invoice-status-filter';
import { InvoicesState } from './invoices-state';

/** The invoice list of one screen: report scope, search, filter and sort order. */
export class InvoicesCubit extends Cubit<InvoicesState> {
  constructor(
    private readonly repository: InvoiceRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(InvoicesState.initial);
  }

  /** Loads the report of the current scope; the previous invoices stay on failure. */
  async load(clearQuery = false): Promise<void> {
    this.emit(this.state.copyWith({ status: LoadingStatus.loading, ...(clearQuery ? { query: '' } : {}) }));
    const mode = this.state.reportMode;
    const result = await this.repository.getInvoices(mode);
    // the scope changed meanwhile: the load of the new scope tells the outcome
    if (this.state.reportMode !== mode) return;
    if (DataState.isSuccess(result)) {
      this.emit(this.state.copyWith({ status: LoadingStatus.success, invoices: result.data, updatedAt: this.now() }));
    } else {
      const error = result.message.trim() === '' ? InvoiceMessages.loadFailed : result.message;
      this.emit(this.state.copyWith({ status: LoadingStatus.failure, error }));
    }
  }

  /** Loads again and clears the search text. */
  refresh(): Promise<void> {
    return this.load(true);
  }

  search(text: string): void {
    this.emit(this.state.copyWith({ query: text }));
  }

  setStatusFilter(filter: InvoiceStatusFilter): void {
    this.emit(this.state.copyWith({ statusFilter: filter }));
  }

  setSortMode(mode: InvoiceSortMode): void {
    this.emit(this.state.copyWith({ sortMode: mode }));
  }

  /** Changes the scope (current orders for the app's own, everything otherwise) and loads it. */
  async setReportMode(mode: InvoiceReportMode): Promise<void> {
    if (mode === this.state.reportMode) return;
    this.emit(
      this.state.copyWith({
        reportMode: mode,
        statusFilter: mode === InvoiceReportMode.appOnly ? InvoiceStatusFilter.current : InvoiceStatusFilter.all,
        query: '',
      }),
    );
    await this.load();
  }
}
