import { useMemo } from 'react';
import { AppColors } from '../../core/constant/app-colors';
import { useCubitState } from '../../core/state/use-cubit-state';
import type { AccentCubit } from './accent-cubit';
import { useAppearance } from './appearance-context';

/** The colours of an accent state holder, rebuilt only when its colour changes. */
export function useAccentColors(accent: AccentCubit): AppColors {
  const primary = useCubitState(accent, (state) => state.color);
  return useMemo(() => new AppColors(primary), [primary]);
}

/** The app's colours from the root view's accent state. */
export function useAppColors(): AppColors {
  return useAccentColors(useAppearance().accent);
}
