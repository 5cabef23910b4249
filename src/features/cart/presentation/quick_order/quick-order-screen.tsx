/*
 * Turns a typed list of codes and quantities into cart lines, showing how each line will fare
 * before anything is added. The price type is settled first and then the catalog is fetched; the
 * text and that catalog together give the preview. The same preview feeds the displayed list, the
 * count on the button and the add itself, so what is shown is what is submitted. After an add, the
 * text is replaced by what the domain function hands back, and a report names the lines that did
 * not go in. The search row writes into the same text instead of keeping lines of its own.
 */
import { useLocalized } from '../../../../config/l10n/use-localized';
import { orderingPriceTypeCode } from '../../../products/presentation/shared/ordering-price-type';
import { productsTexts } from '../../../products/presentation/shared/products-texts';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonPage,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { cartOutline, refreshOutline } from 'ionicons/icons';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTexts } from '../../../../config/l10n/use-texts';
import { locator } from '../../../../core/di/locator';
import { DataState } from '../../../../core/utils/data-state';
import { showSnack } from '../../../../core/widgets/snack/show-snack';
import { SnackColors } from '../../../../core/widgets/snack/snack-colors';
import type { ProductEntity } from '../../../products/domain/product-entity';
import type { ProductRepository } from '../../../products/domain/product-repository';
import { productsTokens } from '../../../products/products-tokens';
import { usePriceFormat } from '../../../products/presentation/shared/use-price-format';
import { addQuickOrderToCart, type QuickOrderNotAddedLine } from '../../domain/quick-order-add';
import { QuickOrderLineState } from '../../domain/quick-order-line-state';
import { buildQuickOrderPreview, quickOrderQuantityText, type QuickOrderPreviewLine } from '../../domain/quick-order-preview';
import { useCartCubit } from '../shared/use-cart-cubit';
import { QuickOrderSearchRow } from './quick-order-search-row';
import { quickOrderStateText } from './quick-order-state-text';
import './quick-order-screen.css';

/**
 * Both props are optional overrides; without them the repository and the price type come from the
 * locator.
 */
export interface QuickOrderScreenProps {
  products?: ProductRepository;
  /** The customer's price type; null for the base list, undefined while one must be chosen. */
  priceTypeCode?: () => Promise<number | null | undefined>;
}

/**
 * The products exist only in the ready case and the message only in the failed one, so the
 * compiler makes a reader check the kind before touching either.
 */
type Catalog =
  | { kind: 'loading' }
  | { kind: 'failed'; message: string }
  | { kind: 'choosePriceType' }
  | { kind: 'ready'; products: readonly ProductEntity[] };

/** Orders by code: a typed or pasted list with a live preview, and a search row for one line at a time. */
export function QuickOrderScreen({ products, priceTypeCode }: QuickOrderScreenProps) {
  const texts = useTexts();
  const priceListTexts = useLocalized(productsTexts);
  const cart = useCartCubit();
  // Held in state so that the sources are fixed at the first render. The load callback depends on
  // this object, and the effect depends on the callback; a new object on each render would start
  // the fetch again after every state change. The default price type reader looks up its cubit
  // when it is called, while the repository is looked up here.
  const [sources] = useState(() => ({
    products: products ?? locator.get(productsTokens.productRepository),
    priceTypeCode: priceTypeCode ?? (() => orderingPriceTypeCode(locator.get(productsTokens.dynamicPricingCubit))),
  }));
  // Starts as loading, because the first render comes before the effect has begun the fetch.
  const [catalog, setCatalog] = useState<Catalog>({ kind: 'loading' });
  // The single source of the order: typing and the search row both end up here. A line from the
  // search row replaces a blank text; otherwise trailing white space is cut first, so "A 2"
  // followed by two line breaks, plus "B 1", becomes "A 2" and "B 1" on adjacent lines.
  const [text, setText] = useState('');
  // Result of the latest add, kept apart from the preview because the text has already moved on by
  // the time it is shown.
  const [notAdded, setNotAdded] = useState<readonly QuickOrderNotAddedLine[]>([]);

  // Runs on mount and again from the retry button. It goes back to loading first, which takes the
  // failure message and the search row off the screen while the answer is awaited, and it asks for
  // the price type anew each time.
  const load = useCallback(async () => {
    setCatalog({ kind: 'loading' });
    const code = await sources.priceTypeCode();
    // the product list's rule: nothing is priced, so nothing is previewed, until a price type is chosen
    if (code === undefined) return setCatalog({ kind: 'choosePriceType' });
    // The code may be null here, which stands for the base list and is a valid request; only
    // undefined stops the load above.
    const answer = await sources.products.getProducts(code);
    setCatalog(DataState.isSuccess(answer) ? { kind: 'ready', products: answer.data } : { kind: 'failed', message: answer.message });
  }, [sources]);
  useEffect(() => void load(), [load]);

  // Until the catalog is ready the preview is still computed, against no products, but the list
  // below is not rendered from it.
  const list = catalog.kind === 'ready' ? catalog.products : EMPTY;
  // Derived from the text and the products, not stored, so it cannot lag behind either of them. It
  // is recomputed on a keystroke or when a new catalog arrives, and reused when some other state
  // changes.
  const preview = useMemo(() => buildQuickOrderPreview(text, list), [text, list]);

  // Hands the whole preview to the domain function, which reaches the cart only through the
  // callback. The text and the report are then both taken from the one outcome, so they describe
  // the same add.
  const addToCart = () => {
    const outcome = addQuickOrderToCart(preview, (product, quantity) => cart.addProduct(product, quantity));
    setText(outcome.remainingText);
    setNotAdded(outcome.notAdded);
    // With nothing added there is no success message, and the report alone tells what happened.
    if (outcome.addedCount > 0) showSnack(texts.quickOrderAdded(outcome.addedCount), SnackColors.success);
  };

  return (
    <IonPage data-testid="quick-order-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/home" />
          </IonButtons>
          <IonTitle>{texts.quickOrderTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="quick-order__body">
          {catalog.kind === 'loading' && (
            <div className="quick-order__loading" data-testid="quick-order-loading">
              <IonSpinner aria-label={texts.quickOrderTitle} />
            </div>
          )}
          {catalog.kind === 'choosePriceType' && (
            <div className="quick-order__failed" role="alert" data-testid="quick-order-choose-price-type">
              <span>{priceListTexts.choosePriceType}</span>
            </div>
          )}
          {catalog.kind === 'failed' && (
            <div className="quick-order__failed" role="alert" data-testid="quick-order-failed">
              <span>{catalog.message}</span>
              <IonButton fill="outline" onClick={() => void load()}>
                <IonIcon slot="start" icon={refreshOutline} aria-hidden="true" />
                {texts.retry}
              </IonButton>
            </div>
          )}
          {catalog.kind === 'ready' && <QuickOrderSearchRow products={list} onAddLine={(line) => setText((old) => (old.trim() === '' ? line : `${old.replace(/\s+$/u, '')}\n${line}`))} />}
          <label className="quick-order__box">
            <span className="quick-order__label">{texts.quickOrderBoxLabel}</span>
            <textarea
              rows={6}
              value={text}
              dir="auto"
              spellCheck={false}
              aria-describedby="quick-order-hint"
              data-testid="quick-order-box"
              onChange={(event) => {
                // An edit by hand clears the report, since its lines belong to the text that was
                // submitted. The add sets the text through state, which does not fire this
                // handler, so its own report stays visible.
                setText(event.target.value);
                setNotAdded([]);
              }}
            />
            <span className="quick-order__hint" id="quick-order-hint">
              {texts.quickOrderBoxHint}
            </span>
          </label>
          {notAdded.length > 0 && <NotAddedReport lines={notAdded} />}
          {catalog.kind !== 'ready' ? null : preview.lines.length === 0 ? (
            <p className="quick-order__empty">{texts.quickOrderEmpty}</p>
          ) : (
            <ul className="quick-order__preview" data-testid="quick-order-preview">
              {preview.lines.map((line) => (
                <PreviewLine key={line.line.lineNumber} line={line} />
              ))}
            </ul>
          )}
        </div>
      </IonContent>
      <IonFooter className="quick-order__footer">
        <IonButton
          expand="block"
          disabled={preview.addable.length === 0}
          data-testid="quick-order-add"
          onClick={addToCart}
        >
          <IonIcon slot="start" icon={cartOutline} aria-hidden="true" />
          {texts.quickOrderAddToCart(preview.addable.length)}
        </IonButton>
      </IonFooter>
    </IonPage>
  );
}

/**
 * One shared array, so the preview's memo sees the same dependency on each render while no catalog
 * is there; a literal at the point of use would be a new array every time and defeat the memo.
 */
const EMPTY: readonly ProductEntity[] = [];

/**
 * The tone ends the class name of the state label, so cappedAtStock gives
 * "quick-order__state--warn". The Record type demands an entry for each state, which turns a
 * forgotten one into a compile error.
 */
const STATE_TONE: Record<QuickOrderLineState, string> = {
  ready: 'ok',
  cappedAtStock: 'warn',
  duplicate: 'info',
  unknownCode: 'bad',
  notForSale: 'bad',
  invalidQuantity: 'bad',
};

/**
 * Shows as much as the line allows: without a product just the number, code and state; for a
 * duplicate also the name, but no figures; otherwise quantity and unit price too. The total
 * appears only above zero.
 */
function PreviewLine({ line }: { line: QuickOrderPreviewLine }) {
  const texts = useTexts();
  const formatPrice = usePriceFormat();
  const product = line.product;
  return (
    <li className="quick-order__line" data-testid="quick-order-line" data-line={line.line.lineNumber} data-state={line.state}>
      <div className="quick-order__line-head">
        <span className="quick-order__line-number">{texts.quickOrderLine(line.line.lineNumber)}</span>
        <bdi className="quick-order__line-code">{line.line.code}</bdi>
        <span className={`quick-order__state quick-order__state--${STATE_TONE[line.state]}`} data-testid="quick-order-line-state">
          {quickOrderStateText(texts, line.state, line)}
        </span>
      </div>
      {product !== null && <div className="quick-order__line-name">{product.name}</div>}
      {product !== null && line.state !== QuickOrderLineState.duplicate && (
        <div className="quick-order__line-figures">
          <span data-testid="quick-order-line-quantity">{quickOrderQuantityText(line)}</span>
          <span>{formatPrice(line.unitPrice)}</span>
          {line.total > 0 && <strong data-testid="quick-order-line-total">{formatPrice(line.total)}</strong>}
        </div>
      )}
    </li>
  );
}

/**
 * Explains each line by the reason from the add, not by the state from the preview. The two can
 * differ: cartAtStock is a reason only and has no preview state. The text shown is the customer's
 * own line, trimmed.
 */
function NotAddedReport({ lines }: { lines: readonly QuickOrderNotAddedLine[] }) {
  const texts = useTexts();
  return (
    <section className="quick-order__report" role="status" data-testid="quick-order-report">
      <strong>{texts.quickOrderNotAddedTitle}</strong>
      <ul>
        {lines.map(({ line, reason }) => (
          <li key={line.line.lineNumber} data-testid="quick-order-report-line">
            <bdi>{line.line.text.trim()}</bdi>: {quickOrderStateText(texts, reason, line)}
          </li>
        ))}
      </ul>
    </section>
  );
}
