import { useEffect, useState } from 'react';
import type { Cubit } from './cubit';

/**
 * Creates a state holder once for the lifetime of a view (lazily, on first render) and closes it
 * when the view is removed.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any state type
export function useOwnedCubit<C extends Cubit<any>>(create: () => C): C {
  const [cubit] = useState(create);
  useEffect(() => () => void cubit.close(), [cubit]);
  return cubit;
}
