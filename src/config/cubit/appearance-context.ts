import { createContext, useContext } from 'react';
import type { AccentCubit } from './accent-cubit';
import type { LocaleCubit } from './locale-cubit';
import type { ThemeCubit } from './theme-cubit';

/** The root view's appearance state holders, for screens that offer theme, language or accent choices. */
export interface AppearanceCubits {
  theme: ThemeCubit;
  locale: LocaleCubit;
  accent: AccentCubit;
}

export const AppearanceContext = createContext<AppearanceCubits | null>(null);

export function useAppearance(): AppearanceCubits {
  const cubits = useContext(AppearanceContext);
  if (!cubits) throw new Error('useAppearance is used outside the app shell');
  return cubits;
}
