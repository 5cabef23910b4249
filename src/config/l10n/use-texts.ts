import { useContext } from 'react';
import type { AppTexts } from './app-texts';
import { TextsContext } from './texts-context';

/** The text set of the current language. */
export function useTexts(): AppTexts {
  return useContext(TextsContext);
}
