/*
 * Lays an invoice out as a sheet under a toolbar and a paper choice, and prints it through the
 * browser. The chosen paper is local state, and one render carries it into both the page rule and
 * the sheet's class, so the two can't disagree. The closing figures come from
 * invoiceClosingFigures, which the share text uses too, so paper and message tell the same totals.
 * The customer is read from CustomerSetting, not from the invoice.
 */
import { IonBackButton, IonButton, IonButtons, IonHeader, IonIcon, IonPage, IonSegment, IonSegmentButton, IonLabel, IonTitle, IonToolbar } from '@ionic/react';
import { printOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useLocalized } from '../../../../config/l10n/use-localized';
import { Constants } from '../../../../core/config/constants';
import { CustomerSetting } from '../../../../core/customer/customer-setting';
import { RouteNames } from '../../../../core/routes/route-names';
import { CompanyLogo } from '../../../../core/widgets/company-logo';
import { PriceHelper } from '../../../products/domain/price-helper';
import { usePriceFormat } from '../../../products/presentation/shared/use-price-format';
import type { InvoiceEntity } from '../../domain/invoice-entity';
import { invoiceListTexts, invoiceLocalTexts } from '../invoice-texts';
import { invoiceClosingFigures } from '../share/invoice-figures';
import { invoiceShareTexts } from '../share/invoice-share-texts';
import { InvoicePrintPaper, printPageRule } from './invoice-print-paper';
import './invoice-print.css';

export interface InvoicePrintScreenProps {
  /**
   * Must arrive with its lines filled in; the screen loads nothing itself, and an invoice with no
   * lines gives a table with only its heading row.
   */
  invoice: InvoiceEntity;
  /** Opens the browser's print dialog; `window.print` unless a test hands in its own. */
  print?: () => void;
}

/**
 * The invoice as a sheet of paper: company, customer, number, date and status, the lines in a
 * table and the totals. Only the sheet is printed, on A4 or on an 80 mm receipt roll.
 */
export function InvoicePrintScreen({ invoice, print = () => window.print() }: InvoicePrintScreenProps) {
  // The sheet mixes three sets of texts: these give most labels, the list texts give the status
  // badges and the word for an unknown figure, and the local texts give the labels of number and
  // date. Rewording one of the other two sets therefore changes the printed sheet as well.
  const texts = useLocalized(invoiceShareTexts);
  const list = useLocalized(invoiceListTexts);
  const local = useLocalized(invoiceLocalTexts);
  // Serves the closing figures only; the money cells of the lines go through lineFigure below.
  const formatPrice = usePriceFormat();
  // Starts at A4 each time the screen mounts, as the choice is not stored. The segment's handler
  // turns every value other than receipt80 into A4, so an undefined value from the event can't
  // reach the page rule.
  const [paper, setPaper] = useState<InvoicePrintPaper>(InvoicePrintPaper.a4);
  // Read anew on each render, with no subscription here. The sheet shows the name, or the code
  // when the name is blank after trimming: a name of two spaces with the code 20101 prints 20101.
  const customer = CustomerSetting.fromSharedPreference();
  // Finished texts, placed on the sheet as they are. For a sales invoice paid and remaining become
  // the undetermined word while the total is still told; unreadable amounts replace all three.
  const figures = invoiceClosingFigures(invoice, formatPrice, list.undetermined);
  // Either flag hides a money cell: the line's own flag affects that line, the invoice's flag
  // affects every line. The quantity cell looks at the line's flag alone, so with
  // amountsUnreadable set, a readable line of 3 at 2000 still shows its quantity, but the
  // undetermined word for unit price and amount.
  const lineFigure = (value: number, unreadable: boolean) =>
    unreadable || invoice.amountsUnreadable ? list.undetermined : PriceHelper.format(value, '');

  return (
    <IonPage data-testid="invoice-print-screen">
      <style>{printPageRule(paper)}</style>
      <IonHeader className="invoice-print__chrome">
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={RouteNames.invoices} />
          </IonButtons>
          <IonTitle>{texts.printTitle}</IonTitle>
          <IonButtons slot="end">
            <IonButton onClick={print} data-testid="invoice-print-button" aria-label={texts.print}>
              <IonIcon slot="start" icon={printOutline} aria-hidden="true" />
              {texts.print}
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <div className="invoice-print__scroll">
        <div className="invoice-print__chrome invoice-print__paper-choice">
          <IonSegment
            value={paper}
            aria-label={texts.paperSize}
            onIonChange={(event) => setPaper(event.detail.value === InvoicePrintPaper.receipt80 ? InvoicePrintPaper.receipt80 : InvoicePrintPaper.a4)}
          >
            <IonSegmentButton value={InvoicePrintPaper.a4} data-testid="invoice-print-a4">
              <IonLabel>{texts.paperA4}</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value={InvoicePrintPaper.receipt80} data-testid="invoice-print-receipt">
              <IonLabel>{texts.paperReceipt}</IonLabel>
            </IonSegmentButton>
          </IonSegment>
        </div>
        <article className={`invoice-print invoice-print--${paper}`} data-testid="invoice-print-sheet" data-paper={paper}>
          <header className="invoice-print__company">
            <CompanyLogo className="invoice-print__logo" width={56} />
            <bdi className="invoice-print__company-name">{Constants.nameApp}</bdi>
          </header>
          <dl className="invoice-print__facts">
            <div>
              <dt>{texts.customer}</dt>
              <dd>
                <bdi>{customer.customerName.trim() || customer.customerCode}</bdi>
              </dd>
            </div>
            <div>
              <dt>{local.invoiceNumber}</dt>
              <dd data-testid="invoice-print-number">
                <bdi>{invoice.invoiceNumber}</bdi>
              </dd>
            </div>
            <div>
              <dt>{local.date}</dt>
              <dd>
                <bdi>{invoice.date}</bdi>
              </dd>
            </div>
            <div>
              <dt>{texts.status}</dt>
              <dd>{list.statusBadges[invoice.status]}</dd>
            </div>
          </dl>
          <table className="invoice-print__lines">
            <thead>
              <tr>
                <th scope="col">{texts.rowNumber}</th>
                <th scope="col">{texts.product}</th>
                <th scope="col">{texts.quantity}</th>
                <th scope="col" className="invoice-print__money-column">{texts.unitPrice}</th>
                <th scope="col">{texts.amount}</th>
              </tr>
            </thead>
            <tbody>
              {invoice.lines.map((line, index) => (
                <tr key={`${line.code}:${index}`} data-testid="invoice-print-line">
                  <td>{index + 1}</td>
                  <td>
                    <bdi>{line.name}</bdi>
                  </td>
                  <td>
                    <bdi>{line.figuresUnreadable ? list.undetermined : line.quantityText}</bdi>
                  </td>
                  <td className="invoice-print__money-column">{lineFigure(line.fee, line.figuresUnreadable)}</td>
                  <td>{lineFigure(line.total, line.figuresUnreadable)}</td>
                </tr>
              ))}
            </tbody>
          </table>
          <dl className="invoice-print__totals">
            <div>
              <dt>{texts.total}</dt>
              <dd data-testid="invoice-print-total">{figures.total}</dd>
            </div>
            <div>
              <dt>{texts.paid}</dt>
              <dd>{figures.paid}</dd>
            </div>
            <div>
              <dt>{texts.remaining}</dt>
              <dd>{figures.remaining}</dd>
            </div>
          </dl>
        </article>
      </div>
    </IonPage>
  );
}
