import { LoadingStatus } from '../../../core/enums/loading-status';
import { fieldList, sameFields } from '../../../core/utils/value-equality';
import type { DynamicPriceOption } from '../domain/dynamic-price-option';

export interface DynamicPricingStateChanges {
  readonly status?: LoadingStatus;
  readonly options?: readonly DynamicPriceOption[];
  /** Replaced whenever the key is present, also with null: the only field that can be cleared. */
  readonly selected?: DynamicPriceOption | null;
  readonly error?: string;
}

const DYNAMIC_PRICING_STATE_FIELDS = fieldList<DynamicPricingState, 'requiresSelection'>()(
  'status', 'options', 'selected', 'error',
);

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
    return sameFields(this, other, DYNAMIC_PRICING_STATE_FIELDS);
  }
}
