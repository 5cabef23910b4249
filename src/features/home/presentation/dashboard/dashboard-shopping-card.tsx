/*
 * Draws the card that leads from the dashboard into shopping. It keeps no state and does no
 * navigation itself: three buttons pass their clicks to two callbacks supplied by the screen.
 */
import { IonIcon } from '@ionic/react';
import { cubeOutline, gridOutline, searchOutline } from 'ionicons/icons';
import { useTexts } from '../../../../config/l10n/use-texts';

export interface DashboardShoppingCardProps {
  /**
   * Serves two buttons, the search bar and the products shortcut, so both lead to the same place.
   */
  onOpenProducts: () => void;
  /**
   * Called by the categories shortcut alone; the dashboard passes a function that pushes the
   * groups route.
   */
  onOpenGroups: () => void;
}

/** The ways into shopping: a search-like bar and the products and categories shortcuts. */
export function DashboardShoppingCard({ onOpenProducts, onOpenGroups }: DashboardShoppingCardProps) {
  const texts = useTexts();
  // All the controls are plain buttons of type "button", so none would submit a form placed around
  // them. The icons are hidden from screen readers, which leaves the text beside each as its name.
  return (
    <section className="app-card dashboard-card dashboard-shopping-card" data-testid="dashboard-shopping-card">
      <h2 className="dashboard-card__heading">{texts.dashboardStartShopping}</h2>
      {/* not a field: it leads to the product list, where the search is typed */}
      <button type="button" className="dashboard-search-bar" data-testid="dashboard-search-bar" onClick={onOpenProducts}>
        <IonIcon icon={searchOutline} aria-hidden="true" />
        <span>{texts.dashboardSearchHint}</span>
      </button>
      <div className="dashboard-shopping-card__shortcuts">
        <button
          type="button"
          className="dashboard-shortcut dashboard-shortcut--products"
          data-testid="dashboard-open-products"
          onClick={onOpenProducts}
        >
          <IonIcon icon={cubeOutline} aria-hidden="true" />
          <span>{texts.dashboardProducts}</span>
        </button>
        <button
          type="button"
          className="dashboard-shortcut dashboard-shortcut--groups"
          data-testid="dashboard-open-groups"
          onClick={onOpenGroups}
        >
          <IonIcon icon={gridOutline} aria-hidden="true" />
          <span>{texts.dashboardCategories}</span>
        </button>
      </div>
    </section>
  );
}
