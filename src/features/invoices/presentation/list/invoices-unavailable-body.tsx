import { alertCircleOutline, receiptOutline, refreshOutline } from 'ionicons/icons';
import { AppEmptyState } from '../../../../core/widgets/app-empty-state';
import type { InvoiceReportMode } from '../../domain/invoice-report-mode';
import { ReportScopeNote, ReportScopeSelector } from './report-scope-selector';

export interface InvoicesUnavailableBodyProps {
  mode: InvoiceReportMode;
  onModeChange: (mode: InvoiceReportMode) => void;
  failed: boolean;
  message: string;
  actionLabel: string;
  onRefresh: () => void;
}

/** Shown when there is nothing to list: the scope can still be changed, and a button loads again. */
export function InvoicesUnavailableBody({ mode, onModeChange, failed, message, actionLabel, onRefresh }: InvoicesUnavailableBodyProps) {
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
          onAction={onRefresh}
        />
      </div>
    </div>
  );
}
