/*
 * Gives an invoice two icon buttons: one sends its plain-text summary through a sharer, the other
 * hands over to the caller's onPrint. A tap on share builds the text with invoiceShareText, waits
 * for the sharer and turns the outcome into a message where one is needed. The busy state spans
 * that wait.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { printOutline, shareSocialOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useLocalized } from '../../../../config/l10n/use-localized';
import { Constants } from '../../../../core/config/constants';
import { coreTokens } from '../../../../core/di/core-tokens';
import { locator } from '../../../../core/di/locator';
import { ShareOutcome, type TextSharer } from '../../../../core/platform/share/text-sharer';
import { showSnack } from '../../../../core/widgets/snack/show-snack';
import { SnackColors } from '../../../../core/widgets/snack/snack-colors';
import { usePriceFormat } from '../../../products/presentation/shared/use-price-format';
import type { InvoiceEntity } from '../../domain/invoice-entity';
import { invoiceListTexts, invoiceLocalTexts } from '../invoice-texts';
import { invoiceShareText } from './invoice-share-text';
import { invoiceShareTexts } from './invoice-share-texts';

export interface InvoiceShareButtonsProps {
  invoice: InvoiceEntity;
  onPrint: () => void;
  /** The platform's sharer unless a test hands in its own. */
  sharer?: TextSharer;
  companyName?: string;
}

/** The top bar's share and print buttons of an invoice. */
export function InvoiceShareButtons({ invoice, onPrint, sharer, companyName }: InvoiceShareButtonsProps) {
  const texts = useLocalized(invoiceShareTexts);
  const local = useLocalized(invoiceLocalTexts);
  const list = useLocalized(invoiceListTexts);
  const formatPrice = usePriceFormat();
  // True from the tap until the sharer settles. It disables the share button only; print stays
  // available meanwhile.
  const [busy, setBusy] = useState(false);

  const share = async () => {
    if (busy) return;
    setBusy(true);
    // Only a missing name falls back to the app's name. A blank one is kept, and invoiceShareText
    // then leaves the company row out.
    const company = companyName ?? Constants.nameApp;
    const text = invoiceShareText(
      invoice,
      company,
      { share: texts, invoiceNumber: local.invoiceNumber, date: local.date, undetermined: list.undetermined },
      formatPrice,
    );
    const title = `${local.invoiceNumber} ${invoice.invoiceNumber}`;
    try {
      // The locator is asked only on a tap and only without a sharer prop, so a test that hands
      // one in needs no registered platform.
      const outcome = await (sharer ?? locator.get(coreTokens.platform).share).shareText(title, text);
      // Shared and canceled pass without a message. Copied needs one, since the customer has to
      // paste the text somewhere.
      if (outcome === ShareOutcome.copied) showSnack(texts.copied, SnackColors.success);
      else if (outcome === ShareOutcome.failed) showSnack(texts.shareFailed, SnackColors.error);
    } finally {
      // In finally, so the button comes back even when building or sharing the text throws.
      setBusy(false);
    }
  };

  return (
    <>
      <IonButton onClick={() => void share()} disabled={busy} aria-label={texts.share} title={texts.share} data-testid="invoice-share-button">
        <IonIcon slot="icon-only" icon={shareSocialOutline} aria-hidden="true" />
      </IonButton>
      <IonButton onClick={onPrint} aria-label={texts.print} title={texts.print} data-testid="invoice-open-print-button">
        <IonIcon slot="icon-only" icon={printOutline} aria-hidden="true" />
      </IonButton>
    </>
  );
}
