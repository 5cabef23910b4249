/*
 * Shows the invoice list as a full page with its own header, or as a bare block for a host that
 * already has one. InvoicesScreen obtains the cubit, starts the first load and builds the
 * callbacks for refreshing, opening and shopping. InvoicesBody subscribes to the cubit's state and
 * picks one of three views: spinner, unavailable body or list. User actions go to the cubit, and
 * the state it publishes comes back through that subscription.
 */
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonTitle,
  IonToolbar,
  type RefresherEventDetail,
} from '@ionic/react';
import { refreshOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef } from 'react';
import { useLocalized } from '../../../config/l10n/use-localized';
import { LoadingStatus } from '../../../core/enums/loading-status';
import { locator } from '../../../core/di/locator';
import type { AppNavigator } from '../../../core/routes/app-navigator';
import { HomeRouteArgs } from '../../../core/routes/home-route-args';
import { RouteNames } from '../../../core/routes/route-names';
import { useAppNavigator } from '../../../core/routes/use-app-navigator';
import { useCubitState } from '../../../core/state/use-cubit-state';
import { useOwnedCubit } from '../../../core/state/use-owned-cubit';
import { invoicesTokens } from '../invoices-tokens';
import type { InvoiceEntity } from '../domain/invoice-entity';
import { InvoiceDetailArgs } from './detail/invoice-detail-args';
import type { InvoicesCubit } from './invoices-cubit';
import { invoiceListTexts, invoiceLocalTexts } from './invoice-texts';
import { InvoicesListBody } from './list/invoices-list-body';
import { InvoicesUnavailableBody } from './list/invoices-unavailable-body';
import { invoiceMessageIn, invoiceMessageTexts } from './invoice-message-texts';
import './invoices.css';

/** The products tab of the home shell, where an empty list sends the customer to shop. */
const PRODUCTS_TAB = 1;

export interface InvoicesScreenProps {
  /** True on the page of "/invoices"; false inside the home shell, which has its own header. */
  withAppBar: boolean;
  /** A search to start with (e.g. the order number a payment result hands over); read once. */
  initialSearchText?: string;
  /** A state holder made by the caller (tests); otherwise a fresh one from the registry. */
  createCubit?: () => InvoicesCubit;
  /**
   * Takes precedence over the navigator that useAppNavigator returns.
   */
  navigator?: AppNavigator;
}

/** The customer's invoices and orders: payable remaining, scope, search, sort, filters and tiles. */
export function InvoicesScreen({ withAppBar, initialSearchText = '', createCubit, navigator }: InvoicesScreenProps) {
  const texts = useLocalized(invoiceLocalTexts);
  const cubit = useOwnedCubit(createCubit ?? (() => locator.get(invoicesTokens.invoicesCubit)));
  // Called even when a navigator was passed in, because React hooks must run in the same order on
  // every render.
  const pageNavigator = useAppNavigator();
  const nav = navigator ?? pageNavigator;
  // A ref rather than state, since flipping it must not render again. The effect below can run
  // more than once (a changed initialSearchText, or StrictMode in development), and this flag
  // limits it to one first load per mounted screen.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The search is handed over before the load begins, so the query is in place ahead of the
    // first result. ' 1042 ' is passed as '1042'; a text of spaces becomes empty and leaves the
    // cubit's query untouched.
    const search = initialSearchText.trim();
    if (search !== '') cubit.search(search);
    void cubit.load();
  }, [cubit, initialSearchText]);

  // Returns the cubit's promise instead of dropping it, because the pull gesture waits for it; the
  // header button ignores it.
  const refresh = useCallback(() => cubit.refresh(), [cubit]);
  // Keeps its identity while cubit and nav stay the same, which lets the memoized tiles skip
  // renders. The result callback runs later, when this screen may already be gone, hence the
  // isClosed check before refreshing.
  const openInvoice = useCallback(
    (invoice: InvoiceEntity) =>
      nav.pushNamed(
        RouteNames.invoiceDetail,
        new InvoiceDetailArgs(invoice, (result) => {
          // a cancelled order: load the list again while it is still up
          if (result && !cubit.isClosed) void cubit.refresh();
        }),
      ),
    [cubit, nav],
  );

  // With scrollY off, IonContent does not scroll itself; the inner elements with the class
  // ion-content-scroll-host do. Ionic looks for that class to tie the refresher to the right
  // scroller, so it must stay on whichever element scrolls.
  const body = (
    <IonContent scrollY={false} className="invoices-screen__content">
      <InvoicesBody
        cubit={cubit}
        onRefresh={refresh}
        onOpen={openInvoice}
        onStartShopping={() => nav.replaceAllNamed(RouteNames.home, new HomeRouteArgs(PRODUCTS_TAB, ''))}
      />
    </IonContent>
  );
  // Both wrappers hold the same body and test id, so the two forms differ in header and page frame
  // but not in behaviour.
  if (!withAppBar) return <div className="invoices-screen invoices-screen--embedded" data-testid="invoices-screen">{body}</div>;
  return (
    <IonPage className="invoices-screen" data-testid="invoices-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={RouteNames.home} />
          </IonButtons>
          <IonTitle>{texts.title}</IonTitle>
          <IonButtons slot="end">
            <IonButton title={texts.retry} aria-label={texts.retry} data-testid="invoices-app-bar-refresh" onClick={() => void refresh()}>
              <IonIcon slot="icon-only" icon={refreshOutline} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      {body}
    </IonPage>
  );
}

interface InvoicesBodyProps {
  cubit: InvoicesCubit;
  /**
   * The returned promise decides when the pull indicator closes, so it should settle once the
   * reload is over.
   */
  onRefresh: () => Promise<void>;
  onOpen: (invoice: InvoiceEntity) => void;
  onStartShopping: () => void;
}

/**
 * The order of the branches matters: loading first, then failure or an empty report, and the list
 * last, so InvoicesListBody receives at least one loaded invoice.
 */
function InvoicesBody({ cubit, onRefresh, onOpen, onStartShopping }: InvoicesBodyProps) {
  const texts = useLocalized(invoiceLocalTexts);
  const listTexts = useLocalized(invoiceListTexts);
  const messages = useLocalized(invoiceMessageTexts);
  const state = useCubitState(cubit);

  const onPull = async (event: CustomEvent<RefresherEventDetail>) => {
    try {
      // The finally block closes the indicator even when the refresh rejects; without it the
      // refresher would stay open after an error.
      await onRefresh();
    } finally {
      event.detail.complete();
    }
  };
  // Built once and placed first in each of the three views, so pulling down is offered during
  // loading and after a failure too. The fragments add no element, which keeps it a direct child
  // of IonContent, as its "fixed" slot requires.
  const refresher = (
    <IonRefresher slot="fixed" onIonRefresh={(event) => void onPull(event)}>
      <IonRefresherContent />
    </IonRefresher>
  );

  // Tested before emptiness because the initial state also holds an empty list; otherwise the
  // screen would open with the "no invoices" message before anything was loaded.
  if (state.status === LoadingStatus.initial || state.status === LoadingStatus.loading) {
    return (
      <>
        {refresher}
        <div className="invoices-screen__progress" data-testid="invoices-loading">
          <IonSpinner name="crescent" />
        </div>
      </>
    );
  }
  // Looks at the loaded invoices, not the filtered ones: with 5 loaded and 0 matching the search,
  // the list stays up and shows its own notice, so the search can still be changed. A failure
  // lands here even if the state still holds invoices of an earlier load.
  if (state.status === LoadingStatus.failure || state.invoices.length === 0) {
    // Separates the two cases sharing this view: a failure shows the state's error and a retry
    // label, an empty report shows the "no invoices" text and a label for checking again.
    const failed = state.status === LoadingStatus.failure;
    return (
      <>
        {refresher}
        <div className="ion-content-scroll-host invoices-screen__scroll">
          <InvoicesUnavailableBody
            mode={state.reportMode}
            onModeChange={(mode) => void cubit.setReportMode(mode)}
            failed={failed}
            message={failed ? invoiceMessageIn(state.error, messages) : texts.noInvoices}
            actionLabel={failed ? texts.retry : listTexts.checkAgain}
            onRefresh={() => void onRefresh()}
            startShopping={{ label: texts.startShopping, onStart: onStartShopping }}
          />
        </div>
      </>
    );
  }
  return (
    <>
      {refresher}
      <InvoicesListBody state={state} cubit={cubit} onOpen={onOpen} />
    </>
  );
}
