import { IonIcon } from '@ionic/react';
import { appsOutline, bagHandleOutline } from 'ionicons/icons';
import type { CatalogNode } from '../domain/catalog-node';
import { catalogNodeSubtitle } from './catalog-node-subtitle';

/** A top-level group: its icon on a tinted square, its name and what opening it shows. */
export function GroupCard({ node, onOpen }: { node: CatalogNode; onOpen: () => void }) {
  return (
    <button type="button" className="app-card group-card" data-testid="group-card" data-code={node.id} onClick={onOpen}>
      <span className="group-card__icon" aria-hidden="true">
        <IonIcon icon={node.isLeaf ? bagHandleOutline : appsOutline} />
      </span>
      <span className="group-card__title" dir="auto">{node.title}</span>
      <span className="group-card__subtitle" dir="rtl">{catalogNodeSubtitle(node)}</span>
    </button>
  );
}
