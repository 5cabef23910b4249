import { LoadingStatus } from '../../../core/enums/loading-status';
import type { DynamicPriceOption } from '../domain/dynamic-price-option';

export interface DynamicPricingStateChanges {
  readonly status?: LoadingStatus;
  readonly options?: readonly DynamicPriceOption[];
  /** Replaced whenever the key is present, also with null: the only field that can be cleared. */
  readonly selected?: DynamicPriceOption | null;
  readonly error?: string;
}

/** The price types the customer may order at and the one chosen. */
export class DynamicPricingState {
  constructor(
    readonly status: LoadingStatus = LoadingStatus.initial,
    /** In the backend's order. */
    readonly options: readonly DynamicPriceOption[] = [],
    readonly selected: DynamicPriceOption | null = null,
    /** Failure text; "" when none. */
    readonly error: string = '',
  ) {
    Object.freeze(this);
  }

  /** The customer must choose a price type before prices are shown. */
  get requiresSelection(): boolean {
    return this.status === LoadingStatus.success && this.options.length > 0 && this.selected === null;
  }

  copyWith(changes: DynamicPricingStateChanges): DynamicPricingState {
    return new DynamicPricingState(
      changes.status ?? this.status,
      changes.options ?? this.options,
      'selected' in changes ? (changes.selected ?? null) : this.selected,
      changes.error ?? this.error,
    );
  }

  equals(other: DynamicPricingState): boolean {
    return (
      this.status === other.status &&
      this.error === other.error &&
      (this.selected === null ? other.selected === null : this.selected.equals(other.selected)) &&
      this.options.length === other.options.length &&
      this.options.every((option, index) => option.equals(other.options[index]))
    );
  }
}
