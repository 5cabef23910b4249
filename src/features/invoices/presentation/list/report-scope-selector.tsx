/*
 * Offers the choice of report scope and a note explaining it, as two separate components that the
 * list controls and the unavailable body both place together. The caller owns the mode and must
 * pass the same one to both, or the note would describe another scope.
 */
import { IonIcon, IonSelect, IonSelectOption } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useLocalized } from '../../../../config/l10n/use-localized';
import { INVOICE_REPORT_MODES, type InvoiceReportMode } from '../../domain/invoice-report-mode';
import { invoiceListTexts } from '../invoice-texts';

export interface ReportScopeSelectorProps {
  mode: InvoiceReportMode;
  /**
   * Gets the chosen mode; the caller has to feed it back through mode.
   */
  onChange: (mode: InvoiceReportMode) => void;
}

/** The drop-down of the report scope. */
export function ReportScopeSelector({ mode, onChange }: ReportScopeSelectorProps) {
  // Ionic leaves the event value untyped; the cast below holds because the options come from
  // INVOICE_REPORT_MODES.
  const T = useLocalized(invoiceListTexts);
  return (
    <IonSelect
      className="invoice-scope"
      data-testid="invoice-scope"
      label={T.scopeLabel}
      labelPlacement="stacked"
      interface="popover"
      value={mode}
      onIonChange={(event) => onChange(event.detail.value as InvoiceReportMode)}
    >
      {INVOICE_REPORT_MODES.map((item) => (
        <IonSelectOption key={item} value={item}>
          {T.scopeItems[item]}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}

/** What the chosen scope looks through. */
export function ReportScopeNote({ mode }: { mode: InvoiceReportMode }) {
  const T = useLocalized(invoiceListTexts);
  return (
    <p className="invoice-scope-note" data-testid="invoice-scope-note">
      <IonIcon icon={informationCircleOutline} aria-hidden="true" />
      <span>{T.scopeNotes[mode]}</span>
    </p>
  );
}
