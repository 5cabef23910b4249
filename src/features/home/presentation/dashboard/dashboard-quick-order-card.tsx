/*
 * Draws one wide button that calls onOpen when tapped; it keeps no state and leaves the choice of
 * page to its caller. Both the back and the forward chevron are in the markup under separate class
 * names, since no code here chooses between them by text direction.
 */
import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward, flashOutline } from 'ionicons/icons';
import { useTexts } from '../../../../config/l10n/use-texts';
import './dashboard-quick-order-card.css';

/** The way to order by product code, typed or pasted from a list. */
export function DashboardQuickOrderCard({ onOpen }: { onOpen: () => void }) {
  const texts = useTexts();
  return (
    <button type="button" className="app-card dashboard-card dashboard-quick-order" data-testid="dashboard-quick-order" onClick={onOpen}>
      <span className="dashboard-quick-order__mark" aria-hidden="true">
        <IonIcon icon={flashOutline} />
      </span>
      <span className="dashboard-quick-order__text">
        <strong>{texts.quickOrderTitle}</strong>
        <span>{texts.quickOrderOpen}</span>
      </span>
      <IonIcon className="dashboard-quick-order__chevron" icon={chevronBack} aria-hidden="true" />
      <IonIcon className="dashboard-quick-order__chevron-ltr" icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
