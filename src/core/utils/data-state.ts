/** A repository's successful result, carrying its data. */
export class DataSuccess<T> {
  readonly kind = 'success' as const;
  /**
   * When the data is the copy kept on the device because the backend could not be reached: the
   * time (milliseconds since the epoch) it was loaded. Undefined for a fresh answer.
   */
  readonly keptAt?: number;

  constructor(
    readonly data: T,
    keptAt?: number,
  ) {
    // left out rather than undefined, so a fresh result equals one built without it
    if (keptAt !== undefined) this.keptAt = keptAt;
  }
}

/** A repository's failed result, carrying a message that is ready to show to the customer. */
export class DataFailed {
  readonly kind = 'failed' as const;

  constructor(readonly message: string) {}
}

/**
 * What every repository returns instead of throwing. Tell the variants apart by `kind`
 * (a `switch` narrows it), by `instanceof`, or with `DataState.isSuccess` / `DataState.isFailed`.
 */
export type DataState<T> = DataSuccess<T> | DataFailed;

export const DataState = {
  success<T>(data: T): DataSuccess<T> {
    return new DataSuccess(data);
  },
  /** The copy kept on the device, loaded at `loadedAt`, standing in for an unreachable backend. */
  kept<T>(data: T, loadedAt: number): DataSuccess<T> {
    return new DataSuccess(data, loadedAt);
  },
  failed(message: string): DataFailed {
    return new DataFailed(message);
  },
  isSuccess<T>(state: DataState<T>): state is DataSuccess<T> {
    return state.kind === 'success';
  },
  isFailed<T>(state: DataState<T>): state is DataFailed {
    return state.kind === 'failed';
  },
} as const;
