/** A repository's successful result, carrying its data. */
export class DataSuccess<T> {
  readonly kind = 'success' as const;

  constructor(readonly data: T) {}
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
