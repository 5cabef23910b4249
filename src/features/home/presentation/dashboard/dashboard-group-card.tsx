/*
 * Draws one group as a button that hands the whole entity back to its parent when tapped, leaving
 * navigation to the caller.
 */
import { IonIcon } from '@ionic/react';
import { pricetagsOutline } from 'ionicons/icons';
import { useTexts } from '../../../../config/l10n/use-texts';
import type { GroupEntity } from '../../../groups/domain/group-entity';

/** A group shortcut: its name and how many products it has (or an invitation to browse it). */
export function DashboardGroupCard({ group, onOpen }: { group: GroupEntity; onOpen: (group: GroupEntity) => void }) {
  // Supplies both captions. A count of 1 or more is written straight before its text, with no
  // space added here; 0 or less shows the browse text instead of a number.
  const texts = useTexts();
  return (
    <button
      type="button"
      className="app-card dashboard-group-card"
      data-testid="dashboard-group-card"
      data-code={group.code}
      onClick={() => onOpen(group)}
    >
      <span className="dashboard-group-card__icon" aria-hidden="true">
        <IonIcon icon={pricetagsOutline} />
      </span>
      <span className="dashboard-group-card__name" dir="auto">
        {group.name.trim()}
      </span>
      <span className="dashboard-group-card__count">
        {group.productCount >= 1 ? `${group.productCount}${texts.dashboardProductsCount}` : texts.dashboardBrowseProducts}
      </span>
    </button>
  );
}
