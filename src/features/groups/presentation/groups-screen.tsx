/*
 * Shows the root groups in one of four forms: a spinner, a failure panel, an empty panel or the
 * grid of cards. useRootGroups owns the loading and supplies the current view together with a
 * refresh function, which the pull gesture and both Retry buttons share. Tapping a card leaves the
 * screen through openCatalogNode, which picks the target from the node.
 */
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonTitle,
  IonToolbar,
  type RefresherEventDetail,
} from '@ionic/react';
import { alertCircleOutline, folderOpenOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTexts } from '../../../config/l10n/use-texts';
import { locator } from '../../../core/di/locator';
import type { AppLifecycle } from '../../../core/platform/app_lifecycle/app-lifecycle';
import type { AppNavigator } from '../../../core/routes/app-navigator';
import { useAppNavigator } from '../../../core/routes/use-app-navigator';
import { AppEmptyState } from '../../../core/widgets/app-empty-state';
import { coreTokens } from '../../../core/di/core-tokens';
import { groupsTokens } from '../groups-tokens';
import { CartBadge } from '../../cart/presentation/shared/cart-badge';
import type { CatalogTreeRepository } from '../domain/catalog-tree-repository';
import { GroupCard } from './group-card';
import { useGroupMessage } from './shared/group-message-texts';
import { openCatalogNode } from './open-catalog-node';
import { useRootGroups } from './use-root-groups';
import '../../../core/widgets/card/app-card.css';
import './groups.css';

/**
 * Each prop may be left out: the repository and lifecycle then come from the locator and the
 * navigator from the page's hook. Tests pass their own to run without those registrations.
 */
export interface GroupsScreenProps {
  repository?: CatalogTreeRepository;
  lifecycle?: AppLifecycle;
  navigator?: AppNavigator;
  now?: () => number;
}

/** The top-level product groups as a grid of cards. */
export function GroupsScreen({ repository, lifecycle, navigator, now }: GroupsScreenProps) {
  const texts = useTexts();
  const shownMessage = useGroupMessage();
  // The initializer runs only on the first render, so the locator is asked once at most and the
  // hook below gets the same objects on each render. A repository or lifecycle prop changed later
  // has no effect.
  const [sources] = useState(() => ({
    repository: repository ?? locator.get(groupsTokens.catalogTreeRepository),
    lifecycle: lifecycle ?? locator.get(coreTokens.platform).appLifecycle,
  }));
  const { view, refresh } = useRootGroups(sources.repository, sources.lifecycle, now);
  // Called even when a navigator was passed in, because React needs the same hooks in the same
  // order on each render.
  const pageNavigator = useAppNavigator();
  const nav = navigator ?? pageNavigator;

  // The refresher keeps its spinner until complete is called. Doing that in finally closes it also
  // when the refresh throws, and awaiting first keeps it visible for as long as the load runs.
  const onPull = async (event: CustomEvent<RefresherEventDetail>) => {
    try {
      await refresh();
    } finally {
      event.detail.complete();
    }
  };

  // An empty result counts as loaded, so the length check separates it from the grid; it gets its
  // own icon and text but the same Retry as a failure.
  return (
    <IonPage data-testid="groups-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/home" />
          </IonButtons>
          <IonTitle>{texts.groupsTitle}</IonTitle>
          <IonButtons slot="end">
            <CartBadge navigator={navigator} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonRefresher slot="fixed" onIonRefresh={(event) => void onPull(event)}>
          <IonRefresherContent />
        </IonRefresher>
        {view.kind === 'loading' && (
          <div className="groups-screen__progress" data-testid="groups-loading">
            <IonSpinner name="crescent" />
          </div>
        )}
        {view.kind === 'failed' && (
          <div data-testid="groups-failure" className="groups-screen__panel">
            <AppEmptyState
              icon={alertCircleOutline}
              message={shownMessage(view.message)}
              actionLabel={texts.retry}
              onAction={() => void refresh()}
            />
          </div>
        )}
        {view.kind === 'loaded' && view.nodes.length === 0 && (
          <div data-testid="groups-empty" className="groups-screen__panel">
            <AppEmptyState
              icon={folderOpenOutline}
              message={texts.groupsEmpty}
              actionLabel={texts.retry}
              onAction={() => void refresh()}
            />
          </div>
        )}
        {view.kind === 'loaded' && view.nodes.length > 0 && (
          <div className="groups-screen__grid" data-testid="groups-grid">
            {view.nodes.map((node) => (
              <GroupCard key={node.id} node={node} onOpen={() => openCatalogNode(nav, node)} />
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
