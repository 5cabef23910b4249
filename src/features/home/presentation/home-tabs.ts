import type { AppTexts } from '../../../config/l10n/app-texts';

/** The four pages of the home shell, in the order of the bottom bar. */
export const HomeTab = {
  dashboard: 0,
  products: 1,
  invoices: 2,
  profile: 3,
} as const;

export type HomeTab = (typeof HomeTab)[keyof typeof HomeTab];

export const HOME_TAB_COUNT = 4;

/** A tab index as asked for by a caller; anything outside 0 to 3 opens the dashboard. */
export function homeTabOf(index: number): HomeTab {
  return Number.isInteger(index) && index >= 0 && index < HOME_TAB_COUNT ? (index as HomeTab) : HomeTab.dashboard;
}

/** The header title of a tab: the company's app name over the dashboard, the page's name over the others. */
export function homeTabTitle(tab: HomeTab, texts: AppTexts, appDisplayName: string): string {
  switch (tab) {
    case HomeTab.dashboard:
      return appDisplayName.trim();
    case HomeTab.products:
      return texts.titleProducts;
    case HomeTab.invoices:
      return texts.titleMyInvoices;
    case HomeTab.profile:
      return texts.titleProfile;
  }
}
