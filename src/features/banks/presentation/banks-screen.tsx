/*
 * Shows the customer's and the company's bank accounts on two tabs and copies a chosen number to
 * the clipboard. The cubit loads once the screen is mounted, and its status decides between
 * spinner, failure text, empty text and list. Both tabs are filtered from the same loaded state,
 * so changing tabs needs no new load. A copy click travels from a card to the copy function here,
 * which writes the number and reports the outcome in a snack bar.
 */
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonSegment,
  IonSegmentButton,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { alertCircleOutline, fileTrayOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useLocalized } from '../../../config/l10n/use-localized';
import type { Argb } from '../../../core/constant/color-utils';
import { coreTokens } from '../../../core/di/core-tokens';
import { locator } from '../../../core/di/locator';
import { LoadingStatus } from '../../../core/enums/loading-status';
import type { ClipboardWriter } from '../../../core/platform/clipboard/clipboard-writer';
import { RouteNames } from '../../../core/routes/route-names';
import { useCubitState } from '../../../core/state/use-cubit-state';
import { useOwnedCubit } from '../../../core/state/use-owned-cubit';
import { AppEmptyState } from '../../../core/widgets/app-empty-state';
import { showSnack } from '../../../core/widgets/snack/show-snack';
import { SnackColors } from '../../../core/widgets/snack/snack-colors';
import { banksTokens } from '../banks-tokens';
import type { BankEntity } from '../domain/bank-entity';
import { copyableBankNumber } from '../domain/bank-card-number';
import { BankCard, type BankNumberKind } from './bank-card';
import type { BanksCubit } from './banks-cubit';
import { bankMessageIn, banksTexts } from './banks-texts';
import './banks.css';

/** A dark bar, so the copy notice reads in white. */
const COPIED_BAR: Argb = 0xff1f2937;

/**
 * These strings double as the segment's values. The change handler maps anything other than
 * "company" to "mine", so an undefined value from the event cannot leave the screen without a tab.
 */
const Tab = { mine: 'mine', company: 'company' } as const;
type Tab = (typeof Tab)[keyof typeof Tab];

/**
 * Both are optional: when left out, the cubit and the clipboard come from the service locator,
 * which has to know them by the first render.
 */
export interface BanksScreenProps {
  createCubit?: () => BanksCubit;
  clipboard?: ClipboardWriter;
}

/** The customer's and the company's bank accounts, each card with its card number to copy. */
export function BanksScreen({ createCubit, clipboard }: BanksScreenProps) {
  const texts = useLocalized(banksTexts);
  const cubit = useOwnedCubit(createCubit ?? (() => locator.get(banksTokens.banksCubit)));
  // The initializer's result is kept for the life of the component, so a different clipboard prop
  // on a later render has no effect.
  const [writer] = useState(() => clipboard ?? locator.get(coreTokens.platform).clipboard);
  const state = useCubitState(cubit);
  // Held in the component and not in the cubit, so a newly mounted screen starts on the customer's
  // own accounts.
  const [tab, setTab] = useState<Tab>(Tab.mine);

  // Runs after the first render, which therefore shows the spinner for the initial status. The
  // cubit is the sole dependency: changing tabs does not load again, while another cubit would be
  // loaded in turn.
  useEffect(() => {
    void cubit.load();
  }, [cubit]);

  const copy = async (bank: BankEntity, kind: BankNumberKind) => {
    // The number is derived from the stored value and not from the card's display text:
    // "6104-3370-0000-0001" is copied as "6104337000000001", and an IBAN loses its blanks.
    const number = copyableBankNumber(kind === 'card' ? bank.cardNumber : bank.shebaNumber);
    // only a number there is is copied, and a refused clipboard is told, never reported as copied
    const copied = number !== '' && (await writer.writeText(number));
    // An empty number skips the write and ends in the same failure notice as a refused one, so
    // each finished attempt gives the customer an answer.
    if (copied) showSnack(kind === 'card' ? texts.cardNumberCopied : texts.shebaCopied, COPIED_BAR);
    else showSnack(kind === 'card' ? texts.cardCopyFailed : texts.shebaCopyFailed, SnackColors.error);
  };

  // The getters filter the list anew on each render; the result keeps list order, which the index
  // in the card keys relies on.
  const banks = tab === Tab.mine ? state.myBanks : state.companyBanks;
  // Guards both the empty text and the list. Without it the empty text would show during loading,
  // when the list may simply not have arrived.
  const loaded = state.status === LoadingStatus.success;

  return (
    <IonPage data-testid="banks-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={RouteNames.home} />
          </IonButtons>
          <IonTitle>{texts.title}</IonTitle>
        </IonToolbar>
        <IonToolbar className="banks-screen__tabs">
          <IonSegment value={tab} onIonChange={(event) => setTab(event.detail.value === Tab.company ? Tab.company : Tab.mine)}>
            <IonSegmentButton value={Tab.mine} data-testid="banks-tab-mine">
              {texts.myAccounts}
            </IonSegmentButton>
            <IonSegmentButton value={Tab.company} data-testid="banks-tab-company">
              {texts.companyAccounts}
            </IonSegmentButton>
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      <IonContent className="banks-screen__content">
        {(state.status === LoadingStatus.initial || state.status === LoadingStatus.loading) && (
          <div className="banks-screen__progress" data-testid="banks-loading">
            <IonSpinner name="crescent" />
          </div>
        )}
        {state.status === LoadingStatus.failure && (
          <div className="banks-screen__state" data-testid="banks-failure">
            <AppEmptyState icon={alertCircleOutline} message={bankMessageIn(state.error, texts)} />
          </div>
        )}
        {loaded && banks.length === 0 && (
          <div className="banks-screen__state" data-testid="banks-empty">
            <AppEmptyState icon={fileTrayOutline} message={texts.noAccounts} />
          </div>
        )}
        {loaded && banks.length > 0 && (
          <div className="banks-screen__list" data-testid="banks-list">
            {banks.map((bank, index) => (
              <BankCard key={`${bank.cardNumber}:${bank.shebaNumber}:${index}`} bank={bank} onCopy={(b, kind) => void copy(b, kind)} />
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
