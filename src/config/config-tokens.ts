import { Token } from '../core/di/service-locator';
import type { AccentCubit } from './cubit/accent-cubit';
import type { ThemeCubit } from './cubit/theme-cubit';

/** Typed keys of the appearance state holders. */
export const configTokens = {
  themeCubit: new Token<ThemeCubit>('ThemeCubit'),
  accentCubit: new Token<AccentCubit>('AccentCubit'),
} as const;
