/*
 * Finds a product by part of its code or name and passes it on as a text line of code and
 * quantity. The row moves between two phases: while nothing is chosen, the query yields matches;
 * once a match is picked, the list closes, the box shows the product and the add button works. It
 * keeps no record of lines already handed over.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { addOutline } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { useTexts } from '../../../../config/l10n/use-texts';
import { toAsciiDigits } from '../../../../core/utils/digits';
import { normalizeSearchText } from '../../../../core/utils/search-text';
import type { ProductEntity } from '../../../products/domain/product-entity';

/**
 * Upper limit on the suggestions shown; the search stops once it is reached.
 */
const MAX_MATCHES = 5;

/** Search by code or name with a quantity box; the chosen product goes into the list as one more line. */
export function QuickOrderSearchRow({ products, onAddLine }: { products: readonly ProductEntity[]; onAddLine: (line: string) => void }) {
  const texts = useTexts();
  const [query, setQuery] = useState('');
  // Kept as text, not as a number, so the box can be empty or half typed.
  const [quantity, setQuantity] = useState('1');
  // The picked product; null means still searching, which also keeps the button disabled.
  const [chosen, setChosen] = useState<ProductEntity | null>(null);
  const matches = useMemo(() => {
    // The query, codes and names pass through the same normalization, so they are compared in one
    // form. A query that normalizes to nothing gives no matches; otherwise the empty string would
    // be found in every product.
    const wanted = normalizeSearchText(query);
    if (wanted === '' || chosen !== null) return [];
    const found: ProductEntity[] = [];
    for (const product of products) {
      if (normalizeSearchText(product.code).includes(wanted) || normalizeSearchText(product.name).includes(wanted)) found.push(product);
      // The first five in catalog order win, with no ranking by how well they match.
      if (found.length >= MAX_MATCHES) break;
    }
    return found;
  }, [query, products, chosen]);

  const add = () => {
    if (chosen === null) return;
    // A quantity typed as "۳" goes out as "A 3", and a blank one as "A 1". Other text is passed
    // along as typed, for the preview to judge.
    onAddLine(`${chosen.code} ${toAsciiDigits(quantity).trim() || '1'}`);
    // Back to the search phase with a quantity of 1, ready for the next product.
    setChosen(null);
    setQuery('');
    setQuantity('1');
  };

  return (
    <div className="quick-order__search" data-testid="quick-order-search">
      <div className="quick-order__search-row">
        <label className="quick-order__field quick-order__search-input">
          <span className="quick-order__label">{texts.quickOrderSearch}</span>
          <input
            type="search"
            value={chosen === null ? query : `${chosen.code} — ${chosen.name}`}
            data-testid="quick-order-search-input"
            onChange={(event) => {
              // Typing drops the choice, so a product no longer shown in the box cannot be added.
              setChosen(null);
              setQuery(event.target.value);
            }}
          />
        </label>
        <label className="quick-order__field quick-order__quantity-input">
          <span className="quick-order__label">{texts.quickOrderQuantity}</span>
          <input
            inputMode="numeric"
            value={quantity}
            data-testid="quick-order-search-quantity"
            onChange={(event) => setQuantity(event.target.value)}
          />
        </label>
        <IonButton
          className="quick-order__add-line"
          disabled={chosen === null}
          title={texts.quickOrderAddLine}
          aria-label={texts.quickOrderAddLine}
          data-testid="quick-order-add-line"
          onClick={add}
        >
          <IonIcon slot="icon-only" icon={addOutline} />
        </IonButton>
      </div>
      {matches.length > 0 && (
        <ul className="quick-order__matches" role="listbox">
          {matches.map((product) => (
            <li key={product.code}>
              <button type="button" role="option" aria-selected="false" data-testid="quick-order-match" onClick={() => setChosen(product)}>
                <bdi className="quick-order__match-code">{product.code}</bdi>
                <span className="quick-order__match-name">{product.name}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
