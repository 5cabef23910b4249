/*
 * Draws the controls above the invoice tiles and keeps no state of its own. Every displayed value
 * is read from the InvoicesState passed in, and every change goes out as a call on the cubit. The
 * controls move when a new state arrives, so the state must come from the same cubit. Filtering
 * and sorting happen in the state's filteredInvoices, not here.
 */
import { IonButton, IonChip, IonIcon, IonSearchbar, IonSelect, IonSelectOption } from '@ionic/react';
import { refreshOutline } from 'ionicons/icons';
import { useLocalized } from '../../../../config/l10n/use-localized';
import { INVOICE_SORT_MODES, type InvoiceSortMode } from '../invoice-sort-mode';
import { INVOICE_STATUS_FILTERS } from '../invoice-status-filter';
import type { InvoicesCubit } from '../invoices-cubit';
import type { InvoicesState } from '../invoices-state';
import { invoiceListTexts, invoiceLocalTexts } from '../invoice-texts';
import { ReportScopeNote, ReportScopeSelector } from './report-scope-selector';

export interface InvoiceListControlsProps {
  /**
   * The snapshot to draw: its query, sortMode, statusFilter and reportMode are the current values
   * of the controls.
   */
  state: InvoicesState;
  /**
   * Receives the changes; scope changes and refreshes are asynchronous and their promises are not
   * awaited here.
   */
  cubit: InvoicesCubit;
}

/**
 * Scope, search with the refresh beside it, then the sort order beside the status chips: kept to
 * a few short rows, so a small phone still shows invoices on its first screen.
 */
export function InvoiceListControls({ state, cubit }: InvoiceListControlsProps) {
  const T = useLocalized(invoiceListTexts);
  const texts = useLocalized(invoiceLocalTexts);
  // The search field is controlled by the query exactly as typed, so spaces are not stripped while
  // typing. A debounce of 0 sends each input event to the cubit at once, keeping the field and the
  // state in step. When the field reports no value, '' is sent, which filteredInvoices treats as
  // no search.
  return (
    <section className="invoice-controls" data-testid="invoice-controls">
      <ReportScopeSelector mode={state.reportMode} onChange={(mode) => void cubit.setReportMode(mode)} />
      <ReportScopeNote mode={state.reportMode} />
      <div className="invoice-controls__row">
        <IonSearchbar
          className="invoice-controls__search"
          data-testid="invoice-search"
          placeholder={T.searchHint}
          value={state.query}
          debounce={0}
          onIonInput={(event) => cubit.search(event.detail.value ?? '')}
        />
        <IonButton
          className="invoice-controls__refresh"
          data-testid="invoice-controls-refresh"
          fill="outline"
          title={texts.retry}
          aria-label={texts.retry}
          onClick={() => void cubit.refresh()}
        >
          <IonIcon slot="icon-only" icon={refreshOutline} />
        </IonButton>
      </div>
      <div className="invoice-controls__row">
        <IonSelect
          className="invoice-controls__sort"
          data-testid="invoice-sort"
          label={T.sortLabel}
          labelPlacement="stacked"
          interface="popover"
          value={state.sortMode}
          onIonChange={(event) => cubit.setSortMode(event.detail.value as InvoiceSortMode)}
        >
          {INVOICE_SORT_MODES.map((mode) => (
            <IonSelectOption key={mode} value={mode}>
              {T.sortItems[mode]}
            </IonSelectOption>
          ))}
        </IonSelect>
        <div className="invoice-controls__chips" role="radiogroup" data-testid="invoice-filters">
          {INVOICE_STATUS_FILTERS.map((filter) => {
            // The state holds a single statusFilter, so one chip at most is selected and the group
            // behaves like radio buttons. In the initial state the filter is "current": that chip
            // gets aria-checked true and the selected class, the others false. String() writes the
            // flag out as "true" or "false" for the data attribute.
            const selected = filter === state.statusFilter;
            return (
              <IonChip
                key={filter}
                role="radio"
                aria-checked={selected}
                className={selected ? 'invoice-chip invoice-chip--selected' : 'invoice-chip'}
                data-testid={`invoice-filter-${filter}`}
                data-selected={String(selected)}
                onClick={() => cubit.setStatusFilter(filter)}
              >
                {T.filterChips[filter]}
              </IonChip>
            );
          })}
        </div>
      </div>
    </section>
  );
}
