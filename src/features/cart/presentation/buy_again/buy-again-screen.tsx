/*
 * Loads the buy-again cubit when the page mounts and shows its items, narrowed by a search text
 * that lives only in the screen. BuyAgainScreen owns the cubit and the query and passes both to
 * BuyAgainBody, which subscribes to the cubit's state and picks one view from it: spinner,
 * failure, price type hint, empty message or list. Pulling down and the retry buttons go through
 * load(true), the first load through load() without the flag. Typing never starts a load, as it
 * only filters the items already held.
 */
import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonRefresher, IonRefresherContent, IonSearchbar, IonSpinner, IonTitle, IonToolbar, type RefresherEventDetail } from '@ionic/react';
import { bagHandleOutline } from 'ionicons/icons';
import { useEffect, useMemo, useState } from 'react';
import { useLocalized } from '../../../../config/l10n/use-localized';
import { useTexts } from '../../../../config/l10n/use-texts';
import { LoadingStatus } from '../../../../core/enums/loading-status';
import { RouteNames } from '../../../../core/routes/route-names';
import { useCubitState } from '../../../../core/state/use-cubit-state';
import { useOwnedCubit } from '../../../../core/state/use-owned-cubit';
import { AppEmptyState } from '../../../../core/widgets/app-empty-state';
import { productsTexts } from '../../../products/presentation/shared/products-texts';
import type { BuyAgainCubit } from '../shared/buy-again-cubit';
import { searchBuyAgain } from './buy-again-search';
import { buyAgainTexts } from './buy-again-texts';
import { BuyAgainTile } from './buy-again-tile';
import { createBuyAgainCubit } from './create-buy-again-cubit';
import '../../../../core/widgets/card/app-card.css';
import './buy-again.css';

export interface BuyAgainScreenProps {
  /** The holder; the registry's services unless a test hands in its own. */
  createCubit?: () => BuyAgainCubit;
}

/** Every product bought before, most often and most recently bought first, with a search. */
export function BuyAgainScreen({ createCubit = createBuyAgainCubit }: BuyAgainScreenProps) {
  const texts = useLocalized(buyAgainTexts);
  const cubit = useOwnedCubit(createCubit);
  const [query, setQuery] = useState('');

  // Runs after the first render and again only when the cubit itself is a different one, so typing
  // in the search bar does not reload.
  useEffect(() => {
    void cubit.load();
  }, [cubit]);

  // The refresher stays open until complete() is called, so the call sits in finally and the pull
  // ends even when the load throws.
  const onPull = async (event: CustomEvent<RefresherEventDetail>) => {
    try {
      await cubit.load(true);
    } finally {
      event.detail.complete();
    }
  };

  return (
    <IonPage data-testid="buy-again-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={RouteNames.home} />
          </IonButtons>
          <IonTitle>{texts.title}</IonTitle>
        </IonToolbar>
        <IonToolbar>
          <IonSearchbar
            className="buy-again-search"
            data-testid="buy-again-search"
            placeholder={texts.searchHint}
            value={query}
            debounce={0}
            onIonInput={(event) => setQuery(event.detail.value ?? '')}
          />
        </IonToolbar>
      </IonHeader>
      <IonContent className="buy-again-screen">
        <IonRefresher slot="fixed" onIonRefresh={(event) => void onPull(event)}>
          <IonRefresherContent />
        </IonRefresher>
        <BuyAgainBody cubit={cubit} query={query} />
      </IonContent>
    </IonPage>
  );
}

/**
 * The order of the checks matters: status comes before any look at the items, and a missing price
 * type comes before the empty check, since it leaves the list empty too and would otherwise read
 * as having no products to buy again.
 */
function BuyAgainBody({ cubit, query }: { cubit: BuyAgainCubit; query: string }) {
  const texts = useLocalized(buyAgainTexts);
  const appTexts = useTexts();
  const listTexts = useLocalized(productsTexts);
  const state = useCubitState(cubit);
  // Filtering is repeated only when the items or the query change. Like the other hooks it stands
  // above the early returns, because React needs the same hooks in the same order on every render.
  const shown = useMemo(() => searchBuyAgain(state.items, query), [state.items, query]);
  const retry = () => void cubit.load(true);
  if (state.status === LoadingStatus.initial || state.status === LoadingStatus.loading) {
    return (
      <div className="buy-again-screen__center" data-testid="buy-again-loading">
        <IonSpinner />
      </div>
    );
  }
  if (state.status === LoadingStatus.failure) {
    return (
      <div className="buy-again-screen__center" data-testid="buy-again-failed">
        <AppEmptyState icon={bagHandleOutline} message={state.error} actionLabel={appTexts.retry} onAction={retry} />
      </div>
    );
  }
  if (state.needsPriceType === true) {
    return (
      <div className="buy-again-screen__center" data-testid="buy-again-needs-price-type">
        <AppEmptyState icon={bagHandleOutline} message={listTexts.choosePriceType} />
      </div>
    );
  }
  // An empty result has two causes. With no items at all, loading again may help, so Retry is
  // offered; with items that the query filtered out, say three products and a word in none of
  // them, only the no-match text is shown.
  if (shown.length === 0) {
    return (
      <div className="buy-again-screen__center" data-testid="buy-again-empty">
        {state.items.length === 0 ? (
          <AppEmptyState icon={bagHandleOutline} message={texts.empty} actionLabel={appTexts.retry} onAction={retry} />
        ) : (
          <AppEmptyState icon={bagHandleOutline} message={texts.noMatch} />
        )}
      </div>
    );
  }
  return (
    <div className="buy-again-list" data-testid="buy-again-list">
      {shown.map((item) => (
        <BuyAgainTile key={item.product.code} item={item} />
      ))}
    </div>
  );
}
