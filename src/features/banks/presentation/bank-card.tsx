/*
 * Renders one bank account as a card and reports copy clicks to its parent instead of touching the
 * clipboard. The numbers are tidied for display here, but the callback gets the whole account and
 * the kind of number, so the parent derives the text to copy itself. An empty display number
 * removes the matching copy button, which keeps a click from asking for a number that is not
 * there.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { businessOutline, copyOutline } from 'ionicons/icons';
import { useLocalized } from '../../../config/l10n/use-localized';
import type { BankEntity } from '../domain/bank-entity';
import { groupedCardNumber } from '../domain/bank-card-number';
import { banksTexts } from './banks-texts';

/** Which number of an account is copied. */
export type BankNumberKind = 'card' | 'sheba';

export interface BankCardProps {
  bank: BankEntity;
  onCopy: (bank: BankEntity, kind: BankNumberKind) => void;
}

function CopyButton({ label, testId, onClick }: { label: string; testId: string; onClick: () => void }) {
  return (
    <IonButton fill="clear" className="bank-card__copy" data-testid={testId} title={label} aria-label={label} onClick={onClick}>
      <IonIcon slot="icon-only" icon={copyOutline} />
    </IonButton>
  );
}

/**
 * One account: bank, card number in groups of four with its copy button, holder and IBAN with its
 * own copy button. An account without a card number says so and offers nothing to copy there.
 */
export function BankCard({ bank, onCopy }: BankCardProps) {
  const texts = useLocalized(banksTexts);
  // Grouping comes first because its result picks the branch below: "6037-9911-0000-0002" shows as
  // "6037 9911 0000 0002", while a card number of one blank gives an empty string and so the text
  // for a missing number.
  const cardNumber = groupedCardNumber(bank.cardNumber);
  // Trimmed so that an IBAN of blanks counts as none and its whole row is left out.
  const sheba = bank.shebaNumber.trim();
  return (
    <article className="bank-card" data-testid="bank-card">
      <div className="bank-card__bank">
        <IonIcon icon={businessOutline} aria-hidden="true" />
        <bdi className="bank-card__bank-name">{bank.bankName}</bdi>
      </div>
      {cardNumber === '' ? (
        <div className="bank-card__no-card" data-testid="bank-card-no-number">
          {texts.noCardNumber}
        </div>
      ) : (
        <div className="bank-card__card-row" dir="ltr">
          <span className="bank-card__card-number" data-testid="bank-card-number">
            {cardNumber}
          </span>
          <CopyButton label={texts.copyCardNumber} testId="bank-card-copy" onClick={() => onCopy(bank, 'card')} />
        </div>
      )}
      <div className="bank-card__owner" data-testid="bank-card-owner">
        {texts.accountHolder}: <bdi>{bank.ownerName}</bdi>
      </div>
      {sheba !== '' && (
        <div className="bank-card__sheba-row" dir="ltr">
          <span className="bank-card__sheba" data-testid="bank-card-sheba">
            {sheba}
          </span>
          <CopyButton label={texts.copySheba} testId="bank-card-copy-sheba" onClick={() => onCopy(bank, 'sheba')} />
        </div>
      )}
    </article>
  );
}
