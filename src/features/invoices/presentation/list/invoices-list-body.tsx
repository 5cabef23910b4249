/*
 * Lays out the summary, the controls and the tiles in one virtualized scroller. InvoicesListBody
 * gives Virtuoso the filtered invoices as data, and passes state and cubit as context to the
 * header and the empty notice, which are defined outside the component and cannot reach its props.
 */
import { IonIcon } from '@ionic/react';
import { useLocalized } from '../../../../config/l10n/use-localized';
import { funnelOutline } from 'ionicons/icons';
import { Virtuoso, type Components } from 'react-virtuoso';
import type { InvoiceEntity } from '../../domain/invoice-entity';
import type { InvoicesCubit } from '../invoices-cubit';
import type { InvoicesState } from '../invoices-state';
import { invoiceListTexts, type InvoiceListTexts } from '../invoice-texts';
import { InvoiceListControls } from './invoice-list-controls';
import { InvoiceSummaryCard } from './invoice-summary-card';
import { InvoiceTile } from './invoice-tile';

/**
 * What Virtuoso hands to the header and the placeholder on each render.
 */
interface ListContext {
  state: InvoicesState;
  cubit: InvoicesCubit;
}

export interface InvoicesListBodyProps extends ListContext {
  onOpen: (invoice: InvoiceEntity) => void;
}

/** Why no tile is shown: the search, else the status filter. */
export function noMatchNotice(state: InvoicesState, T: InvoiceListTexts = invoiceListTexts.fa): string {
  // A search takes precedence over the filter as the stated reason, even when both are set. A
  // query of spaces counts as none, so the text for the chosen status filter is used.
  return state.query.trim() !== '' ? T.noSearchMatch : T.noFilterMatch[state.statusFilter];
}

// defined once, so the search field in the header keeps its focus while the list changes
const components: Components<InvoiceEntity, ListContext> = {
  Header: ({ context }) => (
    <div className="invoices-list__header">
      <InvoiceSummaryCard state={context.state} />
      <InvoiceListControls state={context.state} cubit={context.cubit} />
    </div>
  ),
  // Virtuoso shows this when the data is empty; the header stays above it, so the search or filter
  // can be changed from there.
  EmptyPlaceholder: ({ context }) => (
    <div className="invoices-list__notice" data-testid="invoices-no-match">
      <IonIcon icon={funnelOutline} aria-hidden="true" />
      <NoMatchText state={context.state} />
    </div>
  ),
  Footer: () => <div className="invoices-list__footer" />,
};

function NoMatchText({ state }: { state: InvoicesState }) {
  // Passes the texts of the current language, since noMatchNotice would otherwise fall back to fa.
  return <p>{noMatchNotice(state, useLocalized(invoiceListTexts))}</p>;
}

/** Summary, controls and the tiles of the filtered invoices; only the tiles in view are built. */
export function InvoicesListBody({ state, cubit, onOpen }: InvoicesListBodyProps) {
  // Tiles are also built up to 400 pixels above and 800 below the view, which reduces blank areas
  // while scrolling. The index in the key keeps two rows with the same invoice number apart, as in
  // '1042:0' and '1042:1'. Reading filteredInvoices again for the same state returns the cached
  // array, so a plain re-render does not sort anew.
  return (
    <Virtuoso
      className="ion-content-scroll-host invoices-list"
      data-testid="invoices-list"
      style={{ height: '100%' }}
      data={state.filteredInvoices}
      increaseViewportBy={{ top: 400, bottom: 800 }}
      context={{ state, cubit }}
      components={components}
      computeItemKey={(index, invoice) => `${invoice.invoiceNumber}:${index}`}
      itemContent={(_, invoice) => (
        <div className="invoices-list__item">
          <InvoiceTile invoice={invoice} onOpen={onOpen} />
        </div>
      )}
    />
  );
}
