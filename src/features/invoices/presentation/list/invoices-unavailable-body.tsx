/*
 * Fills the place of the list after a failed load or an empty report. The caller supplies the
 * message and the button label, while the failed flag picks the icon, the test id and whether
 * shopping is offered. Scope changes and reloads leave through callbacks; nothing is loaded here.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { alertCircleOutline, cartOutline, receiptOutline, refreshOutline } from 'ionicons/icons';
import { AppEmptyState } from '../../../../core/widgets/app-empty-state';
import type { InvoiceReportMode } from '../../domain/invoice-report-mode';
import { ReportScopeNote, ReportScopeSelector } from './report-scope-selector';

export interface InvoicesUnavailableBodyProps {
  mode: InvoiceReportMode;
  onModeChange: (mode: InvoiceReportMode) => void;
  /**
   * Must agree with message and actionLabel, which are displayed as given and not checked against
   * it.
   */
  failed: boolean;
  message: string;
  actionLabel: string;
  onRefresh: () => void;
  /** Offered under an empty report (not a failed one): leads to the products. */
  startShopping?: { label: string; onStart: () => void };
}

/** Shown when there is nothing to list: the scope can still be changed, and a button loads again. */
export function InvoicesUnavailableBody({ mode, onModeChange, failed, message, actionLabel, onRefresh, startShopping }: InvoicesUnavailableBodyProps) {
  // An empty report with startShopping given makes this true: the shop button appears and the
  // reload button steps back to an outline. After a failure the reload button stays solid and
  // alone. The undefined check also lets TypeScript accept startShopping in the markup below.
  const offersShopping = !failed && startShopping !== undefined;
  return (
    <div className="invoices-unavailable" data-testid={failed ? 'invoices-failure' : 'invoices-empty'}>
      <div className="invoices-unavailable__scope">
        <ReportScopeSelector mode={mode} onChange={onModeChange} />
        <ReportScopeNote mode={mode} />
      </div>
      <div className="invoices-unavailable__state" data-testid="invoices-unavailable-message">
        <AppEmptyState
          icon={failed ? alertCircleOutline : receiptOutline}
          message={message}
          actionLabel={actionLabel}
          actionIcon={refreshOutline}
          actionFill={offersShopping ? 'outline' : 'solid'}
          onAction={onRefresh}
        >
          {offersShopping && (
            <IonButton className="invoices-unavailable__shop" data-testid="invoices-start-shopping" onClick={startShopping.onStart}>
              <IonIcon slot="start" icon={cartOutline} aria-hidden="true" />
              {startShopping.label}
            </IonButton>
          )}
        </AppEmptyState>
      </div>
    </div>
  );
}
