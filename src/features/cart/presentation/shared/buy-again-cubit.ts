import { LoadingStatus } from '../../../../core/enums/loading-status';
import { Cubit } from '../../../../core/state/cubit';
import { DataState } from '../../../../core/utils/data-state';
import type { InvoiceRepository } from '../../../invoices/domain/invoice-repository';
import { InvoiceReportMode } from '../../../invoices/domain/invoice-report-mode';
import type { ProductRepository } from '../../../products/domain/product-repository';
import { rankBuyAgain, type BuyAgainItem } from '../../domain/buy-again-ranking';

export interface BuyAgainState {
  readonly status: LoadingStatus;
  readonly items: readonly BuyAgainItem[];
  /** The failure's message, ready to show; empty otherwise. */
  readonly error: string;
  /** Nothing is priced until the customer chooses a price type, so nothing is listed either. */
  readonly needsPriceType?: boolean;
}

export interface BuyAgainDependencies {
  readonly invoices: InvoiceRepository;
  readonly products: ProductRepository;
  /**
   * The price type the customer orders at, once the price types are known: null for the base
   * price list, undefined while one must be chosen (or the price types could not be read).
   */
  readonly priceTypeCode: () => Promise<number | null | undefined>;
}

/**
 * The products the customer ordered before, ranked, at today's catalog. The history is the widest
 * report (orders of every intermediary and the final sales invoices), so an order placed with the
 * salesman counts as much as one placed in the app.
 */
export class BuyAgainCubit extends Cubit<BuyAgainState> {
  static readonly initialState: BuyAgainState = { status: LoadingStatus.initial, items: [], error: '' };
  private loading: Promise<void> | null = null;

  constructor(private readonly deps: BuyAgainDependencies) {
    super(BuyAgainCubit.initialState);
  }

  /** Loads once at a time; `force` asks the backend afresh instead of the catalog's memory copy. */
  load(force = false): Promise<void> {
    this.loading ??= this.fetch(force).finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  private async fetch(force: boolean): Promise<void> {
    this.emit({ ...this.state, status: LoadingStatus.loading, error: '' });
    const priceTypeCode = await this.deps.priceTypeCode();
    if (priceTypeCode === undefined) {
      this.emit({ status: LoadingStatus.success, items: [], error: '', needsPriceType: true });
      return;
    }
    const [invoices, products] = await Promise.all([
      this.deps.invoices.getInvoices(InvoiceReportMode.customerOrdersAndSales),
      this.deps.products.getProducts(priceTypeCode, force),
    ]);
    if (DataState.isFailed(invoices)) return this.fail(invoices.message);
    if (DataState.isFailed(products)) return this.fail(products.message);
    this.emit({ status: LoadingStatus.success, items: rankBuyAgain(invoices.data, products.data), error: '' });
  }

  private fail(message: string): void {
    this.emit({ status: LoadingStatus.failure, items: [], error: message });
  }
}
