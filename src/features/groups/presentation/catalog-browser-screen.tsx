/*
 * Lists the catalog nodes it is given as rows, or an empty state when there are none. It loads
 * nothing itself: title and nodes come in as props, and a tapped row passes its node to
 * openCatalogNode together with the navigator in use. The cart badge sits in the toolbar.
 */
import { IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { appsOutline, bagHandleOutline, chevronForward, pricetagOutline } from 'ionicons/icons';
import { useTexts } from '../../../config/l10n/use-texts';
import type { AppNavigator } from '../../../core/routes/app-navigator';
import { useAppNavigator } from '../../../core/routes/use-app-navigator';
import { AppEmptyState } from '../../../core/widgets/app-empty-state';
import { CartBadge } from '../../cart/presentation/shared/cart-badge';
import type { CatalogNode } from '../domain/catalog-node';
import { CatalogNodeType } from '../domain/catalog-node-type';
import { catalogNodeSubtitle } from './catalog-node-subtitle';
import { openCatalogNode } from './open-catalog-node';
import '../../../core/widgets/card/app-card.css';
import './groups.css';

export interface CatalogBrowserScreenProps {
  title: string;
  /**
   * One level of the tree, shown in the order given. The ids serve as React keys, so they must
   * differ within the list; buildCatalogTree ensures this by keeping one group per code.
   */
  nodes: readonly CatalogNode[];
  /**
   * When left out, rows open through the navigator of the surrounding page.
   */
  navigator?: AppNavigator;
}

/** The sub-categories of one group, one level at a time. */
export function CatalogBrowserScreen({ title, nodes, navigator }: CatalogBrowserScreenProps) {
  const texts = useTexts();
  // Called even when a navigator was passed in, since a hook must not depend on a condition.
  const pageNavigator = useAppNavigator();
  const nav = navigator ?? pageNavigator;
  return (
    <IonPage data-testid="catalog-browser-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/groups" />
          </IonButtons>
          <IonTitle dir="auto">{title}</IonTitle>
          <IonButtons slot="end">
            <CartBadge navigator={navigator} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {nodes.length === 0 ? (
          <AppEmptyState icon={appsOutline} message={texts.groupsEmpty} />
        ) : (
          <div className="catalog-browser__list">
            {nodes.map((node) => (
              <CatalogNodeRow key={node.id} node={node} onOpen={() => openCatalogNode(nav, node)} />
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * The whole row is one button. Its end icon tells what lies behind it: a bag for a leaf, whose
 * subtitle invites to the products, and a chevron for a node with children, mirrored in
 * right-to-left layouts by flipRtl.
 */
function CatalogNodeRow({ node, onOpen }: { node: CatalogNode; onOpen: () => void }) {
  // The tree gives the group type only to nodes at depth 0, so the children of a group take the
  // price tag icon and the extra style class.
  const isGroup = node.type === CatalogNodeType.group;
  return (
    <button type="button" className="app-card catalog-node-row" data-testid="catalog-node-row" data-code={node.id} onClick={onOpen}>
      <span className={`catalog-node-row__icon${isGroup ? '' : ' catalog-node-row__icon--sub'}`} aria-hidden="true">
        <IonIcon icon={isGroup ? appsOutline : pricetagOutline} />
      </span>
      <span className="catalog-node-row__text">
        <span className="catalog-node-row__title" dir="auto">
          {node.title}
        </span>
        <span className="catalog-node-row__subtitle" dir="rtl">
          {catalogNodeSubtitle(node)}
        </span>
      </span>
      <span className="catalog-node-row__end" aria-hidden="true">
        {node.isLeaf ? (
          <IonIcon icon={bagHandleOutline} />
        ) : (
          <IonIcon icon={chevronForward} flipRtl />
        )}
      </span>
    </button>
  );
}
