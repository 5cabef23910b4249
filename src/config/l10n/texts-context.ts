import { createContext } from 'react';
import type { AppTexts } from './app-texts';
import { fa } from './fa-texts';

/** Persian outside any provider, as the app's default language. */
export const TextsContext = createContext<AppTexts>(fa);
