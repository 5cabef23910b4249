/*
 * Renders one bank account as a card and hands the copy action to its parent. It keeps no state
 * and does no clipboard work; a tap passes the bank back through onCopy.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { businessOutline, copyOutline } from 'ionicons/icons';
import { useLocalized } from '../../../config/l10n/use-localized';
import type { BankEntity } from '../domain/bank-entity';
import { banksTexts } from './banks-texts';

export interface BankCardProps {
  bank: BankEntity;
  /**
   * Receives the bank as shown, so removing the separators and reporting the outcome are left to
   * the caller.
   */
  onCopy: (bank: BankEntity) => void;
}

/** One account: bank, card number with its copy button, holder and IBAN. */
export function BankCard({ bank, onCopy }: BankCardProps) {
  const texts = useLocalized(banksTexts);
  // Card number and IBAN are set left to right so their groups keep their order within
  // right-to-left text, and bdi isolates the holder's name from the label beside it. An empty
  // number leaves its row in place, copy button included.
  return (
    <article className="bank-card" data-testid="bank-card">
      <div className="bank-card__bank">
        <IonIcon icon={businessOutline} aria-hidden="true" />
        <span className="bank-card__bank-name">{bank.bankName}</span>
      </div>
      <div className="bank-card__card-row" dir="ltr">
        <span className="bank-card__card-number" data-testid="bank-card-number">
          {bank.cardNumber}
        </span>
        <IonButton
          fill="clear"
          className="bank-card__copy"
          data-testid="bank-card-copy"
          title={texts.copyCardNumber}
          aria-label={texts.copyCardNumber}
          onClick={() => onCopy(bank)}
        >
          <IonIcon slot="icon-only" icon={copyOutline} />
        </IonButton>
      </div>
      <div className="bank-card__owner" data-testid="bank-card-owner">
        {texts.accountHolder}: <bdi>{bank.ownerName}</bdi>
      </div>
      <div className="bank-card__sheba" dir="ltr" data-testid="bank-card-sheba">
        {bank.shebaNumber}
      </div>
    </article>
  );
}
