/*
 * Shows two tiles, one carton and one piece, and reports the picked one as a quantity in base
 * units. The sheet works out from `remaining` which tiles can be used and hands each tile
 * ready-made texts and a callback that already holds its quantity. It keeps no state and does not
 * touch the cart: adding the quantity is left to the `onChoose` of the caller.
 */
import { IonIcon } from '@ionic/react';
import { addCircleOutline, cubeOutline } from 'ionicons/icons';
import { useLocalized } from '../../../../config/l10n/use-localized';
import { QuantityHelper } from '../../domain/quantity-helper';
import type { ProductEntity } from '../../domain/product-entity';
import { quantityTexts } from './quantity-texts';
import './add-unit-choice-sheet.css';

export interface AddUnitChoiceSheetProps {
  product: ProductEntity;
  /** What may still be added, in base units; null: no limit. */
  remaining: number | null;
  /** Called with the quantity to add (one carton or one piece, in base units). */
  onChoose: (quantity: number) => void;
}


/** Asks whether one carton or one piece of the product goes into the cart. */
export function AddUnitChoiceSheet({ product, remaining, onChoose }: AddUnitChoiceSheetProps) {
  const texts = useLocalized(quantityTexts);
  const unitName = QuantityHelper.unitName(product.unit);
  // A carton is offered only when a whole one fits: with 12 in a carton, 5 left turns the tile off
  // and 12 left keeps it on. Null has to be tested first, since it means no limit and not zero.
  const cartonEnabled = remaining === null || remaining >= product.countInCarton;
  // At 0 the piece tile is off too, while the line with the remaining quantity still shows,
  // because only null hides it.
  const pieceEnabled = remaining === null || remaining >= 1;
  return (
    <div className="add-unit-choice" data-testid="add-unit-choice-sheet">
      <h2 className="add-unit-choice__title">{texts.sheetTitle}</h2>
      <p className="add-unit-choice__name">
        <bdi>{product.name}</bdi>
      </p>
      <div className="add-unit-choice__tiles">
        <ChoiceTile
          testId="add-unit-carton"
          icon={cubeOutline}
          caption={texts.cartonCaption}
          value={`۱ ${QuantityHelper.optionalUnitName(product.cartonUnit)}`}
          detail={`${product.countInCarton} ${unitName}`}
          enabled={cartonEnabled}
          onChoose={() => onChoose(product.countInCarton)}
        />
        <ChoiceTile
          testId="add-unit-piece"
          icon={addCircleOutline}
          caption={texts.pieceCaption}
          value={`۱ ${unitName}`}
          detail={texts.pieceDetail}
          enabled={pieceEnabled}
          onChoose={() => onChoose(1)}
        />
      </div>
      {remaining !== null && (
        <p className="add-unit-choice__remaining" data-testid="add-unit-remaining">
          {texts.remainingPrefix}
          <bdi>{product.formatQuantity(remaining)}</bdi>
        </p>
      )}
    </div>
  );
}

interface ChoiceTileProps {
  testId: string;
  icon: string;
  caption: string;
  value: string;
  detail: string;
  enabled: boolean;
  /**
   * Takes no quantity: the sheet binds `countInCarton` or 1 in the closure it passes, so a tile
   * needs to know nothing of units.
   */
  onChoose: () => void;
}

/**
 * The value and the detail can hold Persian unit names inside an English page, so each sits in a
 * `bdi` that keeps its number and unit in order; the caption is in the page's own language and
 * needs none.
 */
function ChoiceTile({ testId, icon, caption, value, detail, enabled, onChoose }: ChoiceTileProps) {
  return (
    <button
      type="button"
      className="add-unit-choice__tile"
      data-testid={testId}
      disabled={!enabled}
      onClick={() => enabled && onChoose()}
    >
      <IonIcon icon={icon} aria-hidden="true" className="add-unit-choice__tile-icon" />
      <span className="add-unit-choice__caption">{caption}</span>
      <bdi className="add-unit-choice__value">{value}</bdi>
      <bdi className="add-unit-choice__detail">{detail}</bdi>
    </button>
  );
}
