import { LoadingStatus } from '../../../../core/enums/loading-status';
import { Cubit } from '../../../../core/state/cubit';
import { DataState } from '../../../../core/utils/data-state';
import type { NetworkStatus } from '../../../../core/platform/network/network-status';
import type { ProductRepository } from '../../domain/product-repository';
import type { ProductAvailabilityFilter, ProductSortMode } from '../list/product-sort-mode';
import { ProductViewMode } from '../list/product-sort-mode';
import { ProductsState } from './products-state';

/** The list is loaded again on return to the foreground once its last load is this old. */
export const PRODUCTS_STALE_AFTER_MS = 30 * 60 * 1000;
export const PRODUCTS_LOAD_FAILED_MESSAGE = 'خطا در دریافت کالاها';

/** The product list of one screen, loaded for the price type it was last asked for. */
export class ProductsCubit extends Cubit<ProductsState> {
  private dynamicPriceCode: number | null = null;
  private lastLoadedAt: number | null = null;
  /** Counts loads, so an answer to an older one cannot replace a newer list. */
  private loadNumber = 0;
  private readonly stopWatchingNetwork: () => void;

  constructor(
    private readonly repository: ProductRepository,
    private readonly now: () => number = () => Date.now(),
    network?: NetworkStatus,
  ) {
    super(ProductsState.initial);
    // a list kept on the device is loaded again, once, when the connection comes back
    this.stopWatchingNetwork =
      network?.subscribe((connected) => {
        if (connected && this.state.keptAt !== null && this.state.status !== LoadingStatus.loading) void this.load();
      }) ?? (() => {});
  }

  override close(): void | Promise<void> {
    this.stopWatchingNetwork();
    return super.close();
  }

  /** The price type the list is loaded for; null for the base list. */
  get priceTypeCode(): number | null {
    return this.dynamicPriceCode;
  }

  async load(forceRefresh = false, refreshImages = false): Promise<void> {
    const number = ++this.loadNumber;
    this.emit(this.state.copyWith({ status: LoadingStatus.loading }));
    // a list to show: the copy kept on the device may stand in for an unreachable backend
    const result = await this.repository.getProducts(this.dynamicPriceCode, forceRefresh, refreshImages, true);
    if (number !== this.loadNumber) return;
    if (DataState.isSuccess(result)) {
      const keptAt = result.keptAt ?? null;
      // a kept list is no load: the next foreground or reconnection asks the backend again
      if (keptAt === null) this.lastLoadedAt = this.now();
      this.emit(this.state.copyWith({ status: LoadingStatus.success, products: result.data, keptAt }));
    } else {
      const error = result.message.trim() === '' ? PRODUCTS_LOAD_FAILED_MESSAGE : result.message;
      this.emit(this.state.copyWith({ status: LoadingStatus.failure, error }));
    }
  }

  loadForDynamicPrice(code: number | null, forceRefresh = true, refreshImages = false): Promise<void> {
    this.dynamicPriceCode = code;
    return this.load(forceRefresh, refreshImages);
  }

  /** Loads afresh unless a load is running or the last successful one is less than 30 minutes old. */
  async refreshIfStale(): Promise<void> {
    if (this.state.status === LoadingStatus.loading) return;
    if (this.lastLoadedAt !== null && this.now() - this.lastLoadedAt < PRODUCTS_STALE_AFTER_MS) return;
    await this.load(true);
  }

  search(query: string): void {
    this.emit(this.state.copyWith({ query }));
  }

  setGroupFilter(code: string): void {
    this.emit(this.state.copyWith({ groupFilter: code }));
  }

  setAvailabilityFilter(filter: ProductAvailabilityFilter): void {
    this.emit(this.state.copyWith({ availabilityFilter: filter }));
  }

  setSortMode(mode: ProductSortMode): void {
    this.emit(this.state.copyWith({ sortMode: mode }));
  }

  toggleViewMode(): void {
    const next = this.state.viewMode === ProductViewMode.list ? ProductViewMode.grid : ProductViewMode.list;
    this.emit(this.state.copyWith({ viewMode: next }));
  }
}
