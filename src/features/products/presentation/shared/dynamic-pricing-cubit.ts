import type { PreferenceStore } from '../../../../core/platform/preferences/preference-store';
import { Cubit } from '../../../../core/state/cubit';
import { DataState } from '../../../../core/utils/data-state';
import { DynamicPriceOption } from '../../domain/dynamic-price-option';
import { LoadingStatus } from '../../../../core/enums/loading-status';
import { PRICE_OPTIONS_REQUEST_FAILED_MESSAGE } from '../../domain/product-messages';
import type { ProductRepository } from '../../domain/product-repository';
import { DynamicPricingState } from '../dynamic-pricing-state';

export const SELECTED_PRICE_CODE_KEY = 'dynamic_price_selected_code_v1';
export const SELECTED_PRICE_NAME_KEY = 'dynamic_price_selected_name_v1';

/**
 * The price types and the customer's choice, shared by every screen for the whole process. The
 * choice is kept in the preference store and survives restarts until the backend stops offering it.
 */
export class DynamicPricingCubit extends Cubit<DynamicPricingState> {
  private initializing: Promise<void> | null = null;

  constructor(
    private readonly repository: ProductRepository,
    private readonly preferences: PreferenceStore,
  ) {
    super(new DynamicPricingState(LoadingStatus.initial, [], DynamicPricingCubit.storedChoice(preferences), ''));
  }

  /** Loads the options once; concurrent calls share the load; `forceRefresh` loads them again. */
  initialize(forceRefresh = false): Promise<void> {
    const { status } = this.state;
    if (!forceRefresh && (status === LoadingStatus.success || status === LoadingStatus.failure)) {
      return Promise.resolve();
    }
    if (this.initializing !== null) return this.initializing;
    const load = this.loadOptions().finally(() => {
      if (this.initializing === load) this.initializing = null;
    });
    this.initializing = load;
    return load;
  }

  /** Stores the choice (or clears it with null) and emits it. */
  async select(option: DynamicPriceOption | null): Promise<void> {
    if (option === null) {
      await this.clearStoredChoice();
    } else {
      await Promise.all([
        this.preferences.setInt(SELECTED_PRICE_CODE_KEY, option.code),
        this.preferences.setString(SELECTED_PRICE_NAME_KEY, option.name),
      ]);
    }
    this.emit(this.state.copyWith({ selected: option }));
  }

  private async loadOptions(): Promise<void> {
    this.emit(this.state.copyWith({ status: LoadingStatus.loading, error: '' }));
    const result = await this.repository.getDynamicPriceOptions();
    if (DataState.isFailed(result)) {
      this.emit(
        this.state.copyWith({ status: LoadingStatus.failure, error: result.message || PRICE_OPTIONS_REQUEST_FAILED_MESSAGE }),
      );
      return;
    }
    const options = Object.freeze([...result.data]);
    const chosen = this.state.selected;
    // the backend's current name and product count replace the stored ones
    const selected = chosen === null ? null : (options.find((option) => option.code === chosen.code) ?? null);
    const clearing = selected === null ? this.clearStoredChoice() : Promise.resolve();
    this.emit(this.state.copyWith({ status: LoadingStatus.success, options, selected, error: '' }));
    await clearing;
  }

  private async clearStoredChoice(): Promise<void> {
    await Promise.all([
      this.preferences.remove(SELECTED_PRICE_CODE_KEY),
      this.preferences.remove(SELECTED_PRICE_NAME_KEY),
    ]);
  }

  /** The stored choice, when its code is above 0 and its name not blank. */
  private static storedChoice(preferences: PreferenceStore): DynamicPriceOption | null {
    const code = preferences.getInt(SELECTED_PRICE_CODE_KEY);
    const name = (preferences.getString(SELECTED_PRICE_NAME_KEY) ?? '').trim();
    return code !== null && code > 0 && name !== '' ? new DynamicPriceOption(code, name, 0) : null;
  }
}
