import { useEffect, useState } from 'react';
import type { Cubit } from './cubit';

/**
 * Creates a state holder once for the lifetime of a view (lazily, on first render) and closes it
 * when the view is removed.
 */
export function useOwnedCubit<C extends Cubit<unknown>>(create: () => C): C {
  const [cubit] = useState(create);
  useEffect(() => () => void cubit.close(), [cubit]);
  return cubit;
}
